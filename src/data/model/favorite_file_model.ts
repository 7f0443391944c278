import { jsonModel } from './json_model';
import { sectionFileFormat } from './section_file_model';

/** A favourite is stored in the record of the section file it was made from. */
export const FavoriteFileModel = jsonModel(sectionFileFormat);
export type FavoriteFileModel = InstanceType<typeof FavoriteFileModel>;
