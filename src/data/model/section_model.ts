/*
 * Describes a section as four text members and two integer counts, and derives from that format
 * the class that reads and writes it as JSON.
 */
import type { Section } from '../../domain/entity/section';
import { jsonRecord, jsonInteger, jsonText } from './json_decoder';
import { jsonModel } from './json_model';

const sectionFormat = jsonRecord<Section>({
  id: jsonText,
  name: jsonText,
  link: jsonText,
  image: jsonText,
  files_count: jsonInteger,
  sub_sections_count: jsonInteger,
});

/** The entity's fields plus JSON. */
export const SectionModel = jsonModel(sectionFormat);
export type SectionModel = InstanceType<typeof SectionModel>;
