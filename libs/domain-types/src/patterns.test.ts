import {
  ALLOWED_FILE_EXTENSIONS_REGEX,
  AlphaNumericRegex,
  EmailRegex,
  NameRegex,
  NameRegexWithSpecialCharacters,
  TimeRegex,
} from './index';

const patterns = {
  EmailRegex,
  NameRegex,
  NameRegexWithSpecialCharacters,
  AlphaNumericRegex,
  TimeRegex,
  ALLOWED_FILE_EXTENSIONS_REGEX,
};

type PatternName = keyof typeof patterns;

const cases: [PatternName, string, boolean][] = [
  ['EmailRegex', '', true],
  ['EmailRegex', 'jane.doe@example.com', true],
  ['EmailRegex', ' !"#&\'*+,-./09:;<=>?@AZ[\\^_`az{|}~', true],
  ['EmailRegex', 'a$b', false],
  ['EmailRegex', 'a%b', false],
  ['EmailRegex', 'a(b', false],
  ['EmailRegex', 'a)b', false],
  ['EmailRegex', 'a]b', false],
  ['EmailRegex', 'jos\u00e9@example.com', false],
  ['EmailRegex', 'a\tb', false],
  ['EmailRegex', 'a\u007fb', false],
  ['EmailRegex', 'ok\n', false],
  ['NameRegex', '', true],
  ['NameRegex', 'Mary-Jane St. Claire', true],
  ['NameRegex', "O'Brien", false],
  ['NameRegex', 'Jos\u00e9', false],
  ['NameRegex', 'Anne2', false],
  ['NameRegexWithSpecialCharacters', '', true],
  ['NameRegexWithSpecialCharacters', 'Unit 4B, East_Wing - #2 & (A*)\\/', true],
  ['NameRegexWithSpecialCharacters', 'Wing: 2', false],
  ['NameRegexWithSpecialCharacters', 'Ward [A]', false],
  ['NameRegexWithSpecialCharacters', "St John's", false],
  ['AlphaNumericRegex', '', true],
  ['AlphaNumericRegex', 'abc-123-XYZ', true],
  ['AlphaNumericRegex', 'abc_123', false],
  ['AlphaNumericRegex', 'abc 123', false],
  ['TimeRegex', '0:00', true],
  ['TimeRegex', '7:05', true],
  ['TimeRegex', '07:05', true],
  ['TimeRegex', '19:30', true],
  ['TimeRegex', '23:59', true],
  ['TimeRegex', '24:00', false],
  ['TimeRegex', '29:59', false],
  ['TimeRegex', '7:5', false],
  ['TimeRegex', '07:60', false],
  ['TimeRegex', '07:05:00', false],
  ['TimeRegex', '007:05', false],
  ['TimeRegex', ' 7:05', false],
  ['TimeRegex', '7:05\n', false],
  ['TimeRegex', '', false],
  ['ALLOWED_FILE_EXTENSIONS_REGEX', 'report.pdf', true],
  ['ALLOWED_FILE_EXTENSIONS_REGEX', 'reportpdf', true],
  ['ALLOWED_FILE_EXTENSIONS_REGEX', 'photo.jpeg', true],
  ['ALLOWED_FILE_EXTENSIONS_REGEX', 'photo.jpg', true],
  ['ALLOWED_FILE_EXTENSIONS_REGEX', 'scan.png', true],
  ['ALLOWED_FILE_EXTENSIONS_REGEX', 'pdf', true],
  ['ALLOWED_FILE_EXTENSIONS_REGEX', 'report.PDF', false],
  ['ALLOWED_FILE_EXTENSIONS_REGEX', 'report.pdf.exe', false],
  ['ALLOWED_FILE_EXTENSIONS_REGEX', 'report.pdf\nx', false],
  ['ALLOWED_FILE_EXTENSIONS_REGEX', 'photo.gif', false],
  ['ALLOWED_FILE_EXTENSIONS_REGEX', '', false],
];

test.each(cases)('%s on %p gives %p, twice in a row', (name, text, expected) => {
  const pattern = patterns[name];
  expect([pattern.test(text), pattern.test(text)]).toEqual([expected, expected]);
});

test.each(Object.entries(patterns))('%s keeps no state between calls', (_name, pattern) => {
  expect(pattern.global || pattern.sticky).toBe(false);
});
