/*
 * Checks that each state or value comes out twice with the same content, once in the form phones
 * read and once as aria props. Whole objects are compared, so a prop with a value that nobody
 * asked for fails a case too.
 */
import { stateProps, valueProps } from './controlAccessibility';

describe('what a control tells screen readers', () => {
  it.each([
    [{}, {}],
    [{ checked: false }, { 'aria-checked': false }],
    [
      { disabled: true, selected: true },
      { 'aria-disabled': true, 'aria-selected': true },
    ],
    [
      { busy: true, expanded: false, checked: true },
      { 'aria-busy': true, 'aria-expanded': false, 'aria-checked': true },
    ],
  ])('gives the state %j to the phone and the browser alike', (state, aria) => {
    // A false value must come through as false: a switch that is off is announced as off, while a
    // state left undefined is not mentioned at all.
    expect(stateProps(state)).toEqual({ accessibilityState: state, ...aria });
  });

  it('gives a value with its spoken text to both, and leaves the text out when there is none', () => {
    expect(valueProps({ min: 0, max: 100, now: 40, text: '00:12 of 00:30' })).toEqual({
      accessibilityValue: { min: 0, max: 100, now: 40, text: '00:12 of 00:30' },
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 40,
      'aria-valuetext': '00:12 of 00:30',
    });
    expect(valueProps({ min: 0, max: 3, now: 1 })).toEqual({
      accessibilityValue: { min: 0, max: 3, now: 1 },
      'aria-valuemin': 0,
      'aria-valuemax': 3,
      'aria-valuenow': 1,
    });
  });
});
