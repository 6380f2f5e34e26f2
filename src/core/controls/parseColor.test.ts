/*
 * Pins which colour texts are read and which give `undefined`, the result that makes `mixColors`
 * hand back its start colour.
 */
import { parseColor } from './parseColor';

describe('parseColor', () => {
  // Short hex doubles each digit, so '#f90' reads as ff, 99, 00. Alpha is 1 where the text has
  // none, and a fractional channel such as 12.5 is kept unrounded.
  it.each([
    ['#FFF', { red: 255, green: 255, blue: 255, alpha: 1 }],
    ['#f90', { red: 255, green: 153, blue: 0, alpha: 1 }],
    ['#EA580C', { red: 234, green: 88, blue: 12, alpha: 1 }],
    ['  #1a1d23 ', { red: 26, green: 29, blue: 35, alpha: 1 }],
    ['rgb(255, 150, 0)', { red: 255, green: 150, blue: 0, alpha: 1 }],
    ['rgba(0,0,0,0.03)', { red: 0, green: 0, blue: 0, alpha: 0.03 }],
    ['  RGBA( 1 , 2 , 3 , 0.5 )  ', { red: 1, green: 2, blue: 3, alpha: 0.5 }],
    ['rgb(12.5, 0, 0)', { red: 12.5, green: 0, blue: 0, alpha: 1 }],
  ])('reads %j', (text, expected) => {
    expect(parseColor(text)).toEqual(expected);
  });

  // Values out of range are refused, not clamped: 256 gives nothing rather than 255. Hex with four
  // or eight digits, which CSS reads as carrying alpha, is refused too.
  it.each([
    ['five hex digits', '#12345'],
    ['four hex digits', '#1234'],
    ['eight hex digits', '#11223344'],
    ['a non-hex digit', '#GGG'],
    ['a colour name', 'orange'],
    ['an empty text', ''],
    ['rgb with four numbers', 'rgb(1, 2, 3, 0.5)'],
    ['rgba with three numbers', 'rgba(1, 2, 3)'],
    ['a number with two points', 'rgb(1.2.3, 0, 0)'],
    ['a negative number', 'rgb(-1, 0, 0)'],
    ['a channel above 255', 'rgb(256, 0, 0)'],
    ['an alpha above 1', 'rgba(0, 0, 0, 2)'],
    ['a blank before the parenthesis', 'rgb (1, 2, 3)'],
    ['percentages', 'rgb(10%, 0%, 0%)'],
  ])('gives nothing for %s', (_case, text) => {
    expect(parseColor(text)).toBeUndefined();
  });
});
