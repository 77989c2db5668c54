// Addresses of the pictures shipped in public/assets/. The hashed names are fixed: other
// deployments and cached pages ask for exactly these.

export const PicturePaths = {
  /** The Ludo board, drawn to the board's 15 x 15 grid. */
  ludoBoard: '/assets/board-DA3r7f0W.svg',
  /** Background of the Ludo screens, covering the whole screen. */
  ludoBackground: '/assets/ludo-bg-gnVU8iWv.jpg',
  /** Background of the snakes screens, covering the whole screen under their shade. */
  snakesBackground: '/assets/snakes-bg-1PCX1if3.jpg',
  /** A player or opponent without a picture on the game screens; also the chess computer. */
  botPicture: '/assets/bot-pic-C2iNajs1.png',
  /** The shipped default of the `DefaultAvatarUrl` setting. */
  defaultAvatar: '/assets/default-avatar.png',
} as const;

/** Logo of each voucher brand, by the brand id the store sends. */
export const VoucherBrandLogos = {
  amazon: '/assets/amazon-B88JWXlX.png',
  flipkart: '/assets/flipkart-B7RnZ5y2.png',
  google_play: '/assets/google-play-CU4Q7ZzR.png',
  myntra: '/assets/myntra-C5HEru92.png',
} as const;

export type VoucherBrandId = keyof typeof VoucherBrandLogos;
