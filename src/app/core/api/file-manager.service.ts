/*
 * Reads, stores and deletes files held by the service. Reading and deleting address one file by
 * its name in the path, while storing posts a batch as one JSON array.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { FileContent } from '../../shared/models/file-content';
import { FileUpload } from '../../shared/models/file-upload';
import { AppSettings } from '../settings/app-settings';
import { pathSegment } from './path-segment';

/** The "FileManager" resource: stored files (anomaly photos, memo attachments). */
@Injectable({ providedIn: 'root' })
export class FileManagerService {
  private readonly http = inject(HttpClient);

  Get(name: string): Observable<FileContent> {
    // The encoded name stays one segment: "photo 1.jpg" is requested as "photo%201.jpg".
    return this.http.get<FileContent>(
      AppSettings.API_ENDPOINT + 'FileManager/' + pathSegment(name),
      AppSettings.RequestOptions(),
    );
  }

  /** True when every file is stored; a false value means failure. */
  Add(files: FileUpload[]): Observable<boolean> {
    // One boolean answers for the whole array, so a false does not tell which file failed.
    return this.http.post<boolean>(
      AppSettings.API_ENDPOINT + 'FileManager/Create',
      files,
      AppSettings.RequestOptions(),
    );
  }

  Delete(name: string): Observable<unknown> {
    return this.http.delete<unknown>(
      AppSettings.API_ENDPOINT + 'FileManager/' + pathSegment(name),
      AppSettings.RequestOptions(),
    );
  }
}
