import type { Outcome } from '../../core/error/outcome';
import type { GetSectionFilesRequest } from '../../domain/entity/request/get_section_files_request';
import type { GetSubSectionsRequest } from '../../domain/entity/request/get_sub_sections_request';
import type { Section } from '../../domain/entity/section';
import type { SectionFile } from '../../domain/entity/section_file';
import { BaseSectionRepository } from '../../domain/repository/base_section_repository';
import { CacheConstant } from '../cache/cache_constant';
import type { BaseSectionLocalDatasource } from '../datasource/local/section_local_datasource';
import type { BaseSectionRemoteDatasource } from '../datasource/remote/section_remote_datasource';
import {
  GetSectionFilesRequestMapper,
  GetSubSectionsRequestMapper,
  SectionFileModelMapper,
  SectionModelMapper,
} from '../mapper/section_mapper';
import type { BaseNetworkInfo } from '../network/base_network_info';
import { cacheThenNetwork, ListFlights } from './repository_policy';

export class SectionRepositoryImpl extends BaseSectionRepository {
  private readonly flights = new ListFlights();

  constructor(
    private readonly networkInfo: BaseNetworkInfo,
    private readonly remote: BaseSectionRemoteDatasource,
    private readonly local: BaseSectionLocalDatasource,
  ) {
    super();
  }

  getMainSections(): Promise<Outcome<Section[]>> {
    return cacheThenNetwork({
      networkInfo: this.networkInfo,
      flights: this.flights,
      key: CacheConstant.mainSectionsKey,
      readCache: () => this.local.getMainSections(),
      fetch: () => this.remote.getMainSections(),
      store: (sections) => this.local.cacheMainSections(sections),
      toEntity: SectionModelMapper.toEntity,
    });
  }

  getSubSections(request: GetSubSectionsRequest): Promise<Outcome<Section[]>> {
    const model = GetSubSectionsRequestMapper.toModel(request);
    return cacheThenNetwork({
      networkInfo: this.networkInfo,
      flights: this.flights,
      key: CacheConstant.subSectionsDataKey(request.id),
      readCache: () => this.local.getSubSections(model),
      fetch: () => this.remote.getSubSections(GetSubSectionsRequestMapper.toModel(request)),
      store: (sections) => this.local.cacheSubSections(model, sections),
      toEntity: SectionModelMapper.toEntity,
    });
  }

  getSectionFiles(request: GetSectionFilesRequest): Promise<Outcome<SectionFile[]>> {
    const model = GetSectionFilesRequestMapper.toModel(request);
    return cacheThenNetwork({
      networkInfo: this.networkInfo,
      flights: this.flights,
      key: CacheConstant.sectionFilesDataKey(request.id),
      readCache: () => this.local.getSectionFiles(model),
      fetch: () => this.remote.getSectionFiles(GetSectionFilesRequestMapper.toModel(request)),
      store: (files) => this.local.cacheSectionFiles(model, files),
      toEntity: SectionFileModelMapper.toEntity,
    });
  }
}
