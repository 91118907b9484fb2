const maxValue = 0xffffffff;

function channelHex(channel: number): string {
  return channel.toString(16).padStart(2, '0');
}

/**
 * A colour as one 32-bit ARGB value, alpha in the top byte (0xFF000000 is opaque black).
 * `css` gives the text a style property or a CSS variable takes.
 */
export class Color {
  readonly value: number;

  constructor(value: number) {
    if (!Number.isInteger(value) || value < 0 || value > maxValue) {
      throw new RangeError(`${value} is not a 32-bit ARGB colour value`);
    }
    this.value = value;
  }

  get alpha(): number {
    return this.value >>> 24;
  }

  get red(): number {
    return (this.value >> 16) & 0xff;
  }

  get green(): number {
    return (this.value >> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** Alpha as a fraction between 0 and 1. */
  get opacity(): number {
    return this.alpha / 255;
  }

  withAlpha(alpha: number): Color {
    if (!Number.isInteger(alpha) || alpha < 0 || alpha > 255) {
      throw new RangeError(`${alpha} is not an alpha between 0 and 255`);
    }
    return new Color(alpha * 0x1000000 + (this.value % 0x1000000));
  }

  /** The same colour with its alpha set to `opacity` × 255, to the nearest whole number. */
  withOpacity(opacity: number): Color {
    if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`${opacity} is not an opacity between 0 and 1`);
    return this.withAlpha(Math.round(opacity * 255));
  }

  /** "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
  get css(): string {
    if (this.alpha === 255) return `#${channelHex(this.red)}${channelHex(this.green)}${channelHex(this.blue)}`;
    return `rgba(${this.rgb}, ${Number(this.opacity.toFixed(4))})`;
  }

  /** "r, g, b": the form of Ionic's `-rgb` variables. */
  get rgb(): string {
    return `${this.red}, ${this.green}, ${this.blue}`;
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.value === this.value;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0').toUpperCase()})`;
  }
}
