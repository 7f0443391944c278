import type { Section } from '../../../domain/entity/section';
import { CatalogueGridWidget } from '../../resource/component/catalogue_grid_widget';
import { MainCardWidget } from '../../resource/component/main_card_widget';
import { mainSectionsCardClick, sectionCardLink, sectionCardSubtitle, sectionCardSubtitleWords } from './main_sections_card_click';

function _sectionCard(section: Section) {
  return (
    <MainCardWidget
      title={section.name}
      subtitle={sectionCardSubtitle(section)}
      subtitleWords={sectionCardSubtitleWords(section)}
      onClick={() => mainSectionsCardClick(section)}
      link={sectionCardLink(section)}
    />
  );
}

/**
 * The main sections grid; it lives in the main screen's content area and does not move under a drag
 * while every card fits there.
 */
export function MainSectionsScreenMainSectionsWidget({ mainSections }: { readonly mainSections: readonly Section[] }) {
  return <CatalogueGridWidget items={mainSections} renderCard={_sectionCard} scrollEnabled={false} scrollWhenOverflowing testID="main-sections-grid" />;
}
