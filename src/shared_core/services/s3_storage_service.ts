import axios, { isAxiosError } from 'axios';
import type { HttpClient } from '@/shared_core/api/http_client';
import { debugLog } from '@/shared_core/utils/debug_log';
import { baseNameOf, mimeTypeForFileName } from './mime_type_for_file_name';
import { addressForLog, bodyForLog, queryValuesOf } from './upload_diagnostics';
import { UploadSlot } from './upload_slot';

export const REQUEST_UPLOAD_PATH = '/api/storage/request-upload/';
const STORAGE_REFERENCE_PREFIX = 's3://';
const FALLBACK_CONTENT_TYPE = 'application/octet-stream';

export interface UploadFileOptions {
  file: File;
  /** The API's label of the record type, e.g. "identity.User". */
  model: string;
  /** The record's field that will hold the file, e.g. "avatar". */
  field: string;
  objectId: number;
}

interface UploadRequest {
  filename: string;
  model: string;
  field: string;
  object_id: number;
  content_type?: string;
  size: number;
}

function log(line: string): void {
  debugLog(`[S3StorageService] ${line}`);
}

/**
 * Stores a file for one field of one record: the API hands out an upload slot, the file is posted
 * there as a form, and the answer is the storage reference the caller then writes into the record.
 */
export class S3StorageService {
  constructor(private readonly http: HttpClient) {}

  uploadImage(file: File, objectId: number): Promise<string> {
    return this.uploadFile({ file, model: 'actors.Client', field: 'logo', objectId });
  }

  async uploadFile({ file, model, field, objectId }: UploadFileOptions): Promise<string> {
    const filename = baseNameOf(file.name);
    const contentType = mimeTypeForFileName(filename);
    const size = file.size;
    log(
      `Upload started: model=${model}, field=${field}, objectId=${objectId}, file=${filename}, ` +
        `size=${size}, contentType=${contentType ?? 'null'}`,
    );

    const request: UploadRequest = {
      filename,
      model,
      field,
      object_id: objectId,
      ...(contentType !== null ? { content_type: contentType } : {}),
      size,
    };
    const slot = UploadSlot.fromJson(await this.requestPresignedUrl(request));
    log(`Step 1 OK: storage_type=${slot.storageType ?? 'null'}, upload_url=${addressForLog(slot.uploadUrl)}`);

    await this.uploadFileToS3(slot, file, filename, contentType ?? FALLBACK_CONTENT_TYPE);

    const reference = `${STORAGE_REFERENCE_PREFIX}${slot.key}`;
    log(`Upload completed: ${reference}`);
    return reference;
  }

  private async requestPresignedUrl(request: UploadRequest): Promise<unknown> {
    try {
      return (await this.http.post<unknown>(REQUEST_UPLOAD_PATH, request)).data;
    } catch (error) {
      if (isAxiosError(error)) {
        // The request's keys only: its values are in the start line already.
        log(
          `Step 1 FAILED: request-upload - Status: ${error.response?.status ?? 'null'}, ` +
            `URL: ${addressForLog(this.addressOf(REQUEST_UPLOAD_PATH))}, ` +
            `Data sent: [${Object.keys(request).join(', ')}], ` +
            `Response: ${error.response ? bodyForLog(error.response.data) : 'null'}`,
        );
      }
      throw error;
    }
  }

  private async uploadFileToS3(
    slot: UploadSlot,
    file: File,
    filename: string,
    partType: string,
  ): Promise<void> {
    const apiBase = this.apiBaseAddress();
    const target = new URL(slot.uploadUrl, apiBase ?? undefined);
    // The bearer token goes only to the API's own origin, whatever the slot calls itself.
    const authenticated = slot.isLocal && apiBase !== null && target.origin === new URL(apiBase).origin;
    const client = authenticated ? this.http : axios.create();

    const form = new FormData();
    for (const [name, value] of Object.entries(slot.fields)) form.append(name, value);
    form.append('file', file.slice(0, file.size, partType), filename);

    try {
      // Not JSON: the client then writes the multipart type with its boundary.
      await client.post(target.href, form, { headers: { 'Content-Type': 'multipart/form-data' } });
    } catch (error) {
      if (isAxiosError(error)) {
        const secrets = [
          ...Object.entries(slot.fields)
            .filter(([name]) => name !== 'key')
            .map(([, value]) => value),
          ...queryValuesOf(target.href),
        ];
        log(
          `Step 2 FAILED: upload to storage - Status: ${error.response?.status ?? 'null'}, ` +
            `Upload URL: ${addressForLog(target.href)}, ` +
            `Auth mode: ${authenticated ? 'authenticated' : 'plain'}, ` +
            `Fields: [${Object.keys(slot.fields).join(', ')}], ` +
            `Response: ${error.response ? bodyForLog(error.response.data, secrets) : 'null'}`,
        );
      }
      throw error;
    }
  }

  /** Where the shared client sends a relative path: its base address and the path, joined once. */
  private addressOf(path: string): string {
    const base = this.http.defaults.baseURL;
    return base ? `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}` : path;
  }

  /** The shared client's base address made absolute; null when there is none to compare with. */
  private apiBaseAddress(): string | null {
    const base = this.http.defaults.baseURL;
    if (!base) return null;
    try {
      const url = new URL(base, globalThis.location?.href);
      return url.origin === 'null' ? null : url.href;
    } catch {
      return null;
    }
  }
}
