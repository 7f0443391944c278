/*
 * Shows a section's files as rows of a banner list. Each row carries a press handler and a link
 * made from the same file, and both point at the file viewer route.
 */
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { RouteName } from '../../../core/navigation/route_name';
import type { SectionFile } from '../../../domain/entity/section_file';
import { BannerListWidget } from '../../resource/component/banner_list_widget';
import { pageLinkTo } from '../../resource/component/page_link';
import { DocumentRowWidget } from '../../resource/component/row_card_widget';

function _sectionFilesCardClick(file: SectionFile): void {
  // The viewer page takes its file from the key 'file', so renaming it here alone would break that
  // page.
  AppNavigator.push(RouteName.sectionFileViewer, { data: { file } });
}

function _sectionCard(file: SectionFile) {
  return (
    <DocumentRowWidget
      name={file.name}
      onClick={() => _sectionFilesCardClick(file)}
      link={pageLinkTo(RouteName.sectionFileViewer, { file })}
      testID="section-file-row"
    />
  );
}

/** A section's files with a banner after every four; the banners are left alone when the list goes away. */
export function SectionFilesScreenFilesWidget({ sectionFiles }: { readonly sectionFiles: readonly SectionFile[] }) {
  // The row function lives at module level, so the list receives the same function on each render.
  return <BannerListWidget items={sectionFiles} renderItem={_sectionCard} testID="section-files-list" />;
}
