/** The edition's own pictures, drawn for the home menu and the edition chrome. */
export const corvanaImages = {
  logo: require('../../../assets/images/corvana/logo.png'),
  background: require('../../../assets/images/corvana/corvana_bg.png'),
  settings: require('../../../assets/images/corvana/settings.png'),
  back: require('../../../assets/images/corvana/back_icon.png'),
  overviewIcon: require('../../../assets/images/corvana/overview_ico.png'),
  sharePerformanceIcon: require('../../../assets/images/corvana/share_performance_ico.png'),
  financialIcon: require('../../../assets/images/corvana/financial_ico.png'),
  sustainabilityIcon: require('../../../assets/images/corvana/sustainability_ico.png'),
  calenderIcon: require('../../../assets/images/corvana/calender_ico.png'),
  newsIcon: require('../../../assets/images/corvana/news_ico.png'),
  instagram: require('../../../assets/images/corvana/instagram.png'),
  youtube: require('../../../assets/images/corvana/youtube.png'),
  linkedin: require('../../../assets/images/corvana/linkedin.png'),
  download: require('../../../assets/images/corvana/icon_download.png'),
} as const;
