import type { ApiClient, RequestData } from '@/data/network/ApiClient';
import { RequestMethod } from '@/data/network/RequestMethod';
import { isJsonObject, type ModelReader } from '@/data/models/json/jsonTypes';
import { describeFound, ModelReadError } from '@/data/models/json/ModelReadError';

/**
 * Sends one request and reads the answer's payload into a model. A payload of the
 * wrong shape fails as a `ModelReadError`, like a reader's own failure, so that it
 * reaches the controller as it is rather than as an `ApiException`.
 */
export abstract class BaseRepository {
  constructor(protected readonly apiClient: ApiClient) {}

  /** The payload must be a JSON object. */
  protected async get<T>(reader: ModelReader<T>, data: RequestData, path: string): Promise<T> {
    const response = await this.apiClient.request(false, RequestMethod.get, data, path);
    return readObject(reader, response.data, 'GET', path);
  }

  /** The payload must be a list of JSON objects, read in order. */
  protected async getList<T>(reader: ModelReader<T>, data: RequestData, path: string): Promise<T[]> {
    const { data: payload } = await this.apiClient.request(false, RequestMethod.get, data, path);
    if (!Array.isArray(payload)) throw payloadError('GET', path, 'a list', payload);
    return payload.map((item: unknown, index) => {
      try {
        return reader(item);
      } catch (error) {
        if (error instanceof ModelReadError) throw error.within('data', `[${index}]`);
        throw error;
      }
    });
  }

  /** The payload must be a JSON object. */
  protected async post<T>(isFormData: boolean, reader: ModelReader<T>, data: RequestData, path: string): Promise<T> {
    const response = await this.apiClient.request(isFormData, RequestMethod.post, data, path);
    return readObject(reader, response.data, 'POST', path);
  }
}

function readObject<T>(reader: ModelReader<T>, payload: unknown, method: string, path: string): T {
  if (!isJsonObject(payload)) throw payloadError(method, path, 'an object', payload);
  return reader(payload);
}

function payloadError(method: string, path: string, expected: string, payload: unknown): ModelReadError {
  const [withoutQuery] = path.split('?');
  return new ModelReadError(`the answer of ${method} ${withoutQuery}`, 'data', expected, describeFound(payload));
}
