/** The longest bio the app takes and the server keeps, counted as the app's field counts: UTF-16 units. */
export const BIO_MAX = 140;

/** The longest full name the server keeps, in code points; the app's field stops there too. */
export const FULLNAME_MAX = 200;
