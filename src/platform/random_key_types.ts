// A key no one can guess, as text.
export type RandomKey = () => string;
