/** The edition's base-URL settings for a sample server at this address. */
export function settingsFor(base) {
  return {
    IR_BASE_URL: `${base}/ir`,
    IR_COVERAGE_BASE_URL: `${base}/coverage`,
    ACCOUNT_BASE_URL: `${base}/account`,
    MARKET_DATA_BASE_URL: `${base}/market`,
    WEB_PAGES_BASE_URL: `${base}/pages`,
    RTDB_URL: `${base}/rtdb`,
  };
}
