// Full-match patterns of the field validator (case-sensitive).

export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const ENGLISH_LETTERS_PATTERN = /^[a-zA-Z ]+$/;

/** The Arabic block U+0600 to U+06FF and the blank. */
export const ARABIC_LETTERS_PATTERN = /^[\u0600-\u06FF ]+$/;

export const PHONE_NUMBER_PATTERN = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
