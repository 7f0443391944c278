import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { RouteName } from '../../../core/navigation/route_name';
import type { Section } from '../../../domain/entity/section';
import { pageLinkTo, type PageLink } from '../../resource/component/page_link';

/** A section with sub-sections opens them, whatever its file count; one without opens its files, even none. */
const sectionRoute = (section: Section) => (section.sub_sections_count < 1 ? RouteName.sectionFiles : RouteName.subSections);

export function mainSectionsCardClick(section: Section): void {
  AppNavigator.push(sectionRoute(section), { data: { section } });
}

/** The page the card opens, as a link. */
export const sectionCardLink = (section: Section): PageLink => pageLinkTo(sectionRoute(section), { section });

/** The card's corner count: the sub-sections when there are any, otherwise the files. */
export function sectionCardSubtitle(section: Section): string {
  return String(section.sub_sections_count >= 1 ? section.sub_sections_count : section.files_count);
}

/** The corner count read out, with what it counts. */
export function sectionCardSubtitleWords(section: Section): string {
  return section.sub_sections_count >= 1
    ? AppLocalization.countedWords('sub_sections', section.sub_sections_count)
    : AppLocalization.countedWords('files', section.files_count);
}
