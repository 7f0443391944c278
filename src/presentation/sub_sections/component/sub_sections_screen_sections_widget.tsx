/*
 * Lays out sub-sections as a scrollable grid of cards, reusing the click, link and subtitle
 * helpers of the main sections so both levels behave alike.
 */
import type { Section } from '../../../domain/entity/section';
import { CatalogueGridWidget } from '../../resource/component/catalogue_grid_widget';
import { SubCardWidget } from '../../resource/component/sub_card_widget';
import {
  mainSectionsCardClick,
  sectionCardLink,
  sectionCardSubtitle,
  sectionCardSubtitleWords,
} from '../../main_sections/component/main_sections_card_click';

/**
 * The random source is passed as a function, so the card decides when to draw a number, from 0 up
 * to but not including 1.
 */
function _sectionCard(section: Section) {
  return (
    <SubCardWidget
      title={section.name}
      subtitle={sectionCardSubtitle(section)}
      subtitleWords={sectionCardSubtitleWords(section)}
      onClick={() => mainSectionsCardClick(section)}
      link={sectionCardLink(section)}
      random={() => Math.random()}
    />
  );
}

export function SubSectionsScreenSectionsWidget({ subSections }: { readonly subSections: readonly Section[] }) {
  return <CatalogueGridWidget items={subSections} renderCard={_sectionCard} scrollEnabled testID="sub-sections-grid" />;
}
