import { ServerException } from '../../core/error/exception';
import { ServerFailureEnumExtension } from '../../core/error/failure';

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Percent-encodes one URL component; a lone surrogate (which encodeURIComponent rejects) becomes U+FFFD. */
function encodeComponent(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}

/**
 * An id becomes exactly one path segment. "", "." and ".." cannot be one (URL parsers resolve them
 * away and the request would reach another endpoint), so they fail like any bad answer.
 */
function idSegment(id: string): string {
  if (id === '' || id === '.' || id === '..') throw new ServerException(ServerFailureEnumExtension.failure());
  return encodeComponent(id);
}

export const ApiConstant = {
  mainSectionsUri: '/api/sections',
  mainTestCategoriesUri: '/api/tests-categories',
  adsUri: '/api/ads',
  notificationsUri: '/api/notifications',

  getSubSectionsUri: (id: string): string => `/api/sections/${idSegment(id)}`,
  getSectionFilesUri: (id: string): string => `/api/files/${idSegment(id)}`,
  getSubTestCategoriesUri: (id: string): string => `/api/tests-categories/${idSegment(id)}`,
  getTestCategoryTestsUri: (id: string): string => `/api/tests/${idSegment(id)}`,
  searchUri: (q: string): string => `/api/search/?q=${encodeComponent(q)}`,
} as const;
