/*
 * Checks how a colour text becomes a 32-bit ARGB number. The first table pairs accepted texts with
 * their value, the second holds texts that must throw a RangeError. The constructor does the
 * parsing, so building the object is the whole act in both.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../../ui_kit/config/color';
import { HexColor } from './hex_color';

describe('HexColor', () => {
  // Length decides first: "0xFFF" has five characters, so it is read as a prefixed number with
  // zero alpha, not as short red, green and blue.
  it.each([
    ['0XFF070808', 0xff070808],
    ['0xffDFDFDF', 0xffdfdfdf],
    ['0xFFDFDFDF', 0xffdfdfdf],
    ['0xff868686', 0xff868686],
    ['0x1F000000', 0x1f000000],
    ['#1AB888', 0xff1ab888],
    ['1ab888', 0xff1ab888],
    ['##1ab888', 0xff1ab888],
    ['0xFFF', 0x00000fff],
    ['16777215', 0x00ffffff],
  ])('reads %s as 0x%s', (text, value) => {
    const color = new HexColor(text);
    expect(color).toBeInstanceOf(Color);
    expect(color.value).toBe(value);
  });

  // "12345678" alone would be a valid decimal; the hash is what makes it refused. 4294967296 is
  // one above 0xffffffff, the first value that no longer fits.
  it.each([
    ['', 'nothing'],
    ['#', 'only a hash'],
    ['black', 'a colour name'],
    ['#GG0000', 'six characters that are not hexadecimal'],
    ['#12345', 'five digits after a hash'],
    ['#12345678', 'eight decimal digits after a hash'],
    ['FF070808', 'eight hexadecimal digits without "0x"'],
    ['#FF070808', 'a hash before eight digits'],
    ['0x', 'a bare prefix'],
    ['0x1FF070808', 'more than 32 bits'],
    ['4294967296', 'a decimal beyond 32 bits'],
    ['-1', 'a sign'],
    [' 0xFF070808', 'surrounding space'],
  ])('refuses "%s" (%s) instead of giving some other colour', (text) => {
    expect(() => new HexColor(text)).toThrow(RangeError);
  });
});
