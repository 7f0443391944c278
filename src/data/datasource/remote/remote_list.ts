import { ServerException } from '../../../core/error/exception';
import { ServerFailureEnumExtension } from '../../../core/error/failure';
import { decodeJsonArray, JsonFormatError, jsonMember } from '../../model/json_decoder';
import type { ApiManager } from '../../network/api_manager';
import type { ListDescription } from '../list_description';

/** The array in `member` of the answer to GET `path`; a wrong shape is the standard server failure. */
export async function fetchList<T>(
  apiManager: ApiManager,
  path: string,
  member: 'list' | 'slider',
  fromJson: (element: unknown) => T,
): Promise<T[]> {
  const { data } = await apiManager.apiClient.get(path);
  try {
    return decodeJsonArray(jsonMember(data, member), fromJson);
  } catch (error) {
    if (error instanceof JsonFormatError) throw new ServerException(ServerFailureEnumExtension.failure());
    throw error;
  }
}

/** Every cached list's remote source: the service, asked by the list's description. */
export class ListRemoteDatasource {
  constructor(private readonly apiManager: ApiManager) {}

  fetch<R, M>(list: ListDescription<R, M, unknown>, request: R): Promise<M[]> {
    // The address is made here, so an id that cannot be one fails like any request.
    return fetchList(this.apiManager, list.path(request), list.member, list.fromJson);
  }
}
