/**
 * The makers' WeChat QR code (it encodes the account id "BrindleNews"), as one SVG path of
 * dark modules on a grid of 29 with the four-module quiet zone.
 */
export const WECHAT_QR_GRID = 29;

// prettier-ignore
export const WECHAT_QR_PATH = [
  'M4 4h7v1h-7zM12 4h1v1h-1zM14 4h3v1h-3zM18 4h7v1h-7zM4 5h1v1h-1zM10 5h1v1h-1zM14 5h2v1h-2z',
  'M18 5h1v1h-1zM24 5h1v1h-1zM4 6h1v1h-1zM6 6h3v1h-3zM10 6h1v1h-1zM12 6h2v1h-2zM15 6h1v1h-1z',
  'M18 6h1v1h-1zM20 6h3v1h-3zM24 6h1v1h-1zM4 7h1v1h-1zM6 7h3v1h-3zM10 7h1v1h-1zM12 7h2v1h-2z',
  'M16 7h1v1h-1zM18 7h1v1h-1zM20 7h3v1h-3zM24 7h1v1h-1zM4 8h1v1h-1zM6 8h3v1h-3zM10 8h1v1h-1z',
  'M12 8h1v1h-1zM15 8h1v1h-1zM18 8h1v1h-1zM20 8h3v1h-3zM24 8h1v1h-1zM4 9h1v1h-1zM10 9h1v1h-1z',
  'M13 9h4v1h-4zM18 9h1v1h-1zM24 9h1v1h-1zM4 10h7v1h-7zM12 10h1v1h-1zM14 10h1v1h-1z',
  'M16 10h1v1h-1zM18 10h7v1h-7zM15 11h2v1h-2zM4 12h4v1h-4zM10 12h1v1h-1zM12 12h6v1h-6z',
  'M20 12h3v1h-3zM24 12h1v1h-1zM5 13h1v1h-1zM8 13h1v1h-1zM15 13h5v1h-5zM22 13h3v1h-3z',
  'M6 14h3v1h-3zM10 14h2v1h-2zM15 14h1v1h-1zM19 14h1v1h-1zM21 14h4v1h-4zM4 15h1v1h-1z',
  'M6 15h1v1h-1zM8 15h1v1h-1zM11 15h1v1h-1zM14 15h2v1h-2zM19 15h3v1h-3zM23 15h2v1h-2z',
  'M8 16h1v1h-1zM10 16h1v1h-1zM13 16h2v1h-2zM16 16h1v1h-1zM18 16h1v1h-1zM12 17h1v1h-1z',
  'M15 17h1v1h-1zM17 17h2v1h-2zM20 17h3v1h-3zM24 17h1v1h-1zM4 18h7v1h-7zM14 18h3v1h-3z',
  'M19 18h3v1h-3zM4 19h1v1h-1zM10 19h1v1h-1zM17 19h1v1h-1zM19 19h1v1h-1zM21 19h4v1h-4z',
  'M4 20h1v1h-1zM6 20h3v1h-3zM10 20h1v1h-1zM14 20h1v1h-1zM16 20h2v1h-2zM19 20h4v1h-4z',
  'M4 21h1v1h-1zM6 21h3v1h-3zM10 21h1v1h-1zM12 21h1v1h-1zM14 21h1v1h-1zM21 21h3v1h-3z',
  'M4 22h1v1h-1zM6 22h3v1h-3zM10 22h1v1h-1zM12 22h1v1h-1zM14 22h1v1h-1zM16 22h3v1h-3z',
  'M4 23h1v1h-1zM10 23h1v1h-1zM12 23h2v1h-2zM16 23h3v1h-3zM24 23h1v1h-1zM4 24h7v1h-7z',
  'M12 24h1v1h-1zM14 24h1v1h-1zM18 24h3v1h-3zM22 24h1v1h-1z',
].join('');
