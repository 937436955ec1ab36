import { changedPasswordProblem, emailProblem, nameProblem, phoneProblem } from './profileRules';

const ALPHABETIC_ONLY = 'Please only use alphabetic characters';

describe('account field rules', () => {
  test.each([
    ['Jo', ''],
    ['Mary Ann', ALPHABETIC_ONLY],
    ['Smith-Jones', ALPHABETIC_ONLY],
    ["O'Neil", ALPHABETIC_ONLY],
    ['José', ALPHABETIC_ONLY],
    ['J', 'First Name must be at least 2 letters long'],
    ['', 'First Name must be at least 2 letters long'],
  ])('first name %p gives %p', (text, problem) => {
    expect(nameProblem(text, 'First Name')).toBe(problem);
  });

  test.each([
    ['5550101234', ''],
    ['555010123', 'Please enter a valid phone number'],
    ['55501012345', 'Please enter a valid phone number'],
    ['', 'Please enter a valid phone number'],
    ['(555) 010-1234', 'Please only use numeric characters'],
    ['+15550101234', 'Please only use numeric characters'],
  ])('phone %p gives %p', (text, problem) => {
    expect(phoneProblem(text)).toBe(problem);
  });

  test.each([
    ['dana@example.com', ''],
    ['dana@example', 'Please enter a valid email'],
    [' dana@example.com', 'Please enter a valid email'],
  ])('e-mail %p gives %p', (text, problem) => {
    expect(emailProblem(text)).toBe(problem);
  });

  test.each([
    ['', '', 'New password is required'],
    ['', 'Demo#Pass1', 'New password is required'],
    ['Demo#Pass1', 'Demo#Pass1', "New password can't be current password"],
    ['nextpass', 'Demo#Pass1', 'Missing uppercase, number, and special character'],
    ['Next#Pass2', 'Demo#Pass1', ''],
  ])('new password %p with current %p gives %p', (text, current, problem) => {
    expect(changedPasswordProblem(text, current)).toBe(problem);
  });
});
