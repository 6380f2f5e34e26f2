import { normalizeAuthError } from './normalizeAuthError';
import { cleanEmail, validateEmail } from './validateEmail';

describe('validateEmail', () => {
  // The domain needs at least one character on both sides of a point, so "ada@.com" and
  // "ada@example." fail, while further points as in "mail.example.co.uk" are fine.
  it.each([
    ['', 'Email address cannot be empty'],
    ['ada', 'Please enter a valid email address'],
    ['ada@example', 'Please enter a valid email address'],
    ['ada lovelace@example.com', 'Please enter a valid email address'],
    ['ada@exa mple.com', 'Please enter a valid email address'],
    ['@example.com', 'Please enter a valid email address'],
    ['ada@.com', 'Please enter a valid email address'],
    ['ada@example.', 'Please enter a valid email address'],
    ['ada@@example.com', 'Please enter a valid email address'],
    [' ada@example.com', 'Please enter a valid email address'],
    ['ada@example.com', undefined],
    ['a.b+c@mail.example.co.uk', undefined],
  ])('%p gives %p', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });

  it('cleans an address to no surrounding blanks and lower case', () => {
    expect(cleanEmail('  Ada.Lovelace@Example.COM \n')).toBe('ada.lovelace@example.com');
  });
});

describe('normalizeAuthError', () => {
  // Only a real Error with a non-blank message is shown; a plain object with a message field still
  // gives the fallback.
  it.each([
    [new Error('Invalid OTP'), 'Invalid OTP'],
    [new Error('   '), 'fallback'],
    [new Error(''), 'fallback'],
    ['a bare text', 'fallback'],
    [{ message: 'not an error' }, 'fallback'],
    [undefined, 'fallback'],
  ])('%p gives %p', (failure, shown) => {
    expect(normalizeAuthError(failure, 'fallback')).toBe(shown);
  });
});
