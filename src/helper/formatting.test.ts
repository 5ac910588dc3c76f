/*
 * Checks the text, date, validation and number functions of the formatting module through tables
 * of inputs and expected results. The calls are synchronous and share no state, so the cases can
 * run in any order. Where a text cannot be read, the tables pin the fallback: the number and date
 * formatters hand it back unchanged, and getDateLong gives null. Expected dates are in local time,
 * so the inputs are chosen or computed to hold whatever zone the tests run in.
 */
import {
  doubleFormat,
  getDate,
  getDateLong,
  isEmailFormat,
  isTextNullOrEmpty,
  isTextNullOrEmptyString,
  isValidPhoneNo,
  isValidUrl,
  numberText,
} from './formatting';

describe('empty-text tests', () => {
  // The comparison with "null" comes after trimming and is case-sensitive, so "  null  " counts as
  // empty while "NULL" is ordinary text.
  it.each([
    ['', true],
    ['   ', true],
    ['null', true],
    ['  null  ', true],
    ['nul', false],
    ['NULL', false],
    [' 0 ', false],
  ])('isTextNullOrEmpty(%j) is %s', (text, expected) => {
    expect(isTextNullOrEmpty(text)).toBe(expected);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['  ', ''],
    [' null ', ''],
    ['  Riyadh  ', 'Riyadh'],
  ])('isTextNullOrEmptyString(%j) is %j', (text, expected) => {
    expect(isTextNullOrEmptyString(text)).toBe(expected);
  });
});

describe('doubleFormat', () => {
  // Rounding works on the digit string, not on a float. For "1.005" the digits are 1005 with the
  // point after 1; 100 is kept, the next digit 5 raises it to 101, and the result is "1.01". An
  // exponent only moves the point: "12345e-4" keeps 123, drops 45 and gives "1.23". "-0.004"
  // rounds to zero and loses its sign.
  it.each([
    ['1234.5', '1234.50'],
    ['1234567.891', '1234567.89'],
    ['7', '7.00'],
    ['1.005', '1.01'], // half away from zero on the digits as written
    ['2.675', '2.68'],
    ['-1.005', '-1.01'],
    ['-0.004', '0.00'],
    ['0.995', '1.00'],
    ['.5', '0.50'],
    ['5.', '5.00'],
    ['+3.14159', '3.14'],
    ['1.5e3', '1500.00'],
    ['12345e-4', '1.23'],
    ['  42.1 ', '42.10'],
    ['00012.345', '12.35'],
  ])('%j -> %j', (text, expected) => {
    expect(doubleFormat(text)).toBe(expected);
  });

  // "", "-" and "e5" do match the decimal pattern, as its digits are optional; a separate check
  // for no digits at all sends them back unchanged.
  it.each(['N/A', '', '-', '1,234.5', '12%', 'NaN', '1.2.3', 'e5'])(
    'a text that is not a number (%j) comes back as delivered',
    (text) => {
      expect(doubleFormat(text)).toBe(text);
    },
  );
});

describe('server dates', () => {
  // Noon UTC falls on the same calendar day in every time zone from UTC-11 to UTC+11.
  const noon = Date.UTC(2024, 2, 15, 12, 0, 0);

  // Months count from 0 in Date.UTC, so 2 is March and 11 is December.
  it.each([
    [`/Date(${noon})/`, '15-03-2024'],
    [`/Date(${noon}+0300)/`, '15-03-2024'],
    [`/Date(${noon}-0500)/`, '15-03-2024'],
    [`/Date(${Date.UTC(1999, 11, 31, 12)})/`, '31-12-1999'],
    ['', ''],
  ])('getDate(%j) is %j', (text, expected) => {
    expect(getDate(text)).toBe(expected);
  });

  // The expected text is computed, not fixed, because 0 milliseconds is still 31-12-1969 in zones
  // west of UTC.
  it('reads the epoch as the local date of 0 milliseconds', () => {
    const epoch = new Date(0);
    const expected = [epoch.getDate(), epoch.getMonth() + 1]
      .map((part) => String(part).padStart(2, '0'))
      .concat(String(epoch.getFullYear()))
      .join('-');
    expect(getDate('/Date(0)/')).toBe(expected);
  });

  it.each(['/Date(abc)/', '2024-03-15', '/Date()/', 'null'])(
    'a malformed date (%j) is shown as delivered and never throws',
    (text) => {
      expect(getDate(text)).toBe(text);
      expect(getDateLong(text)).toBeNull();
    },
  );

  // A trailing offset such as +0300 is matched but not added, so the instant stays the same. A
  // leading minus belongs to the count: -86400000 is one day before the epoch.
  it('getDateLong gives the instant of the milliseconds, offset or not', () => {
    expect(getDateLong(`/Date(${noon})/`)?.getTime()).toBe(noon);
    expect(getDateLong(`/Date(${noon}+0300)/`)?.getTime()).toBe(noon);
    expect(getDateLong('/Date(-86400000)/')?.getTime()).toBe(-86400000);
  });
});

describe('validators', () => {
  // After blanks and parentheses go, 10 to 12 digits must remain, optionally preceded by "+9" or
  // "09". So "09123456789012" passes as 09 plus 12 digits, while 13 digits without that prefix
  // fail. A hyphen is not removed and fails the match.
  it.each([
    ['(011) 234 5678', true], // ten digits once the parentheses and blanks are gone
    ['+9123456789012', true],
    ['09123456789012', true],
    ['0123456789', true],
    ['12345', false],
    ['+966 11 234 5678', true],
    ['+1 234 567 8901', false], // a plus sign must be followed by 9
    ['1234567890123', false],
    ['01234-56789', false],
  ])('isValidPhoneNo(%j) is %s', (text, expected) => {
    expect(isValidPhoneNo(text)).toBe(expected);
  });

  it.each([
    ['www.corvana.com.sa', true],
    ['see https://corvana.com.sa', true],
    ['http://x', true],
    ['corvana.com.sa', false],
    ['ftp://files', false],
  ])('isValidUrl(%j) is %s', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });

  it.each([
    ['a@b.c', true],
    ['a@bc', false],
    ['ir.team+news@corvana.com.sa', true],
    ['a@b.c and anything after', true], // no end anchor: a leading address is enough
    ['@b.c', false],
    ['a b@c.d', false],
    ['user@do-main.com', true],
  ])('isEmailFormat(%j) is %s', (text, expected) => {
    expect(isEmailFormat(text)).toBe(expected);
  });
});

describe('numberText', () => {
  // String(-0) is "0", so negative zero needs its own branch to keep the sign. Only texts made of
  // whole digits gain ".0".
  it.each([
    [1500, '1500.0'],
    [0.75, '0.75'],
    [7500, '7500.0'],
    [-3.5, '-3.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [250000, '250000.0'],
    [1234567.891, '1234567.891'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%d -> %j', (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});
