import { SectionFile } from './section_file';

/** A favourite holds the six fields of the section file it was made from. */
export class FavoriteFile extends SectionFile {}
