import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { ApiResult } from '../../shared/models/api-result';
import { PagedFilter } from '../../shared/models/paged-filter';
import { PagedResult } from '../../shared/models/paged-result';
import { AppSettings } from '../settings/app-settings';
import { pathSegment } from './path-segment';

/**
 * Generic client of one enveloped resource whose base path `baseUrl` is an absolute URL ending
 * with "/". Not provided by itself: a derived class names the resource.
 */
export class BaseCrudService<T> {
  constructor(
    protected readonly http: HttpClient,
    protected readonly baseUrl: string,
  ) {}

  /** The caller's lower-camel-case filter goes unchanged. */
  GetAsPagedResult(filter: PagedFilter): Observable<ApiResult<PagedResult<T>>> {
    return this.http.post<ApiResult<PagedResult<T>>>(this.baseUrl, filter, AppSettings.RequestOptions());
  }

  Get(id: number | string): Observable<ApiResult<T>> {
    return this.http.get<ApiResult<T>>(this.baseUrl + pathSegment(id), AppSettings.RequestOptions());
  }

  Update(id: number | string, record: T): Observable<ApiResult<T>> {
    return this.http.put<ApiResult<T>>(
      this.baseUrl + 'Update/' + pathSegment(id),
      record,
      AppSettings.RequestOptions(),
    );
  }

  Delete(id: number | string): Observable<ApiResult<unknown>> {
    return this.http.delete<ApiResult<unknown>>(
      this.baseUrl + 'Delete/' + pathSegment(id),
      AppSettings.RequestOptions(),
    );
  }

  Add(record: T): Observable<ApiResult<T>> {
    return this.http.post<ApiResult<T>>(this.baseUrl + 'Create', record, AppSettings.RequestOptions());
  }
}
