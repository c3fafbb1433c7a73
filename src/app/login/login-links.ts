/** The terms page on the product's web site, opened in the phone's browser. */
export const TERMS_URL = 'https://www.rinsewell.com/saratdanketentuan.html';
