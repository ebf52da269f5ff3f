/**
 * The classic password rule: 8 to 20 UTF-16 code units, no white space of any kind, at least one lower-case ASCII
 * letter and one ASCII digit. Capitals and other characters are allowed but count towards neither requirement.
 * Applied to the text exactly as typed.
 */
export const PASSWORD_PATTERN = /^(?=[^]*[a-z])(?=[^]*[0-9])\S{8,20}$/;
