import type { SectionFile } from '../../domain/entity/section_file';
import { jsonRecord, jsonText } from './json_decoder';
import { jsonModel } from './json_model';

/** A section file element; favourites store the same record. */
export const sectionFileFormat = jsonRecord<SectionFile>({
  id: jsonText,
  name: jsonText,
  link: jsonText,
  type: jsonText,
  iframe_url: jsonText,
  image: jsonText,
});

/** The entity's fields plus JSON. */
export const SectionFileModel = jsonModel(sectionFileFormat);
export type SectionFileModel = InstanceType<typeof SectionFileModel>;
