import { Ad } from '../../domain/entity/ad';
import { FavoriteFile } from '../../domain/entity/favorite_file';
import { Notification } from '../../domain/entity/notification';
import { Section } from '../../domain/entity/section';
import { SectionFile } from '../../domain/entity/section_file';
import { Test } from '../../domain/entity/test';
import { TestCategory } from '../../domain/entity/test_category';

/*
 * Stand-ins held by initial states until the real data arrives; never drawn, since screens show
 * their loading look meanwhile. Counts of -1 can never come from the service.
 */

export const placeholderSection = new Section({ id: '', name: '', link: '', image: '', files_count: -1, sub_sections_count: -1 });

export const placeholderSectionFile = new SectionFile({ id: '', name: '', link: '', type: '', iframe_url: '', image: '' });

export const placeholderTestCategory = new TestCategory({
  id: '',
  name: '',
  link: '',
  image: '',
  tests_count: -1,
  sub_categories_count: -1,
});

export const placeholderTest = new Test({ id: '', name: '', link: '', image: '' });

export const placeholderAd = new Ad({ link: '', image: '', calculate_ad_views: '', clicks: -1, views: -1 });

export const placeholderFavoriteFile = new FavoriteFile({ id: '', name: '', link: '', type: '', iframe_url: '', image: '' });

export const placeholderNotification = new Notification({ id: '', title: '', body: '', link: '', date: '' });
