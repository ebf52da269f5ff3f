/** A text table: groups nest, leaves are texts. */
export interface TextTree {
  readonly [key: string]: string | TextTree;
}

/**
 * The shape another language must give a table: the same keys at every depth, any text at the leaves. The Chinese
 * table is the source, so a key that a translation lacks or adds is a compile error.
 */
export type Translation<Source> = {
  readonly [Key in keyof Source]: Source[Key] extends string ? string : Translation<Source[Key]>;
};
