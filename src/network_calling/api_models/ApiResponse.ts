import {
  type AnyModelClass,
  guardRead,
  isJsonObject,
  type JsonObject,
  ModelReadError,
  readListOf,
  readObjectOf,
  type Serializable,
  shapeFault,
} from './model';

/**
 * The envelope of the investor-relations and account answers:
 * {"StatusCode", "StatusMessage", "Data", "ErrorMessage"}.
 */
export class ApiResponse<T extends Serializable> implements Serializable {
  StatusCode: number | null = null;
  StatusMessage: string | null = null;
  Data: T | null = null;
  /** Checked (null or text) but never kept: nothing uses it. */
  ErrorMessage: null = null;

  /**
   * Reads an envelope whose "Data" is an object built by `create` (a model's `fromJson`).
   * A read failure inside `create` is reported with its path below "Data".
   */
  static fromJson<T extends Serializable>(
    json: unknown,
    create: (data: JsonObject) => T,
    name = 'ApiResponse',
  ): ApiResponse<T> {
    return guardRead(name, '', () => {
      if (!isJsonObject(json)) shapeFault(null, 'an object', json);
      const out = new ApiResponse<T>();
      const code = json.StatusCode;
      if (code != null && (typeof code !== 'number' || !Number.isInteger(code))) {
        shapeFault('StatusCode', 'a whole number', code);
      }
      const message = json.StatusMessage;
      if (message != null && typeof message !== 'string') {
        shapeFault('StatusMessage', 'text', message);
      }
      const data = json.Data;
      if (!isJsonObject(data)) shapeFault('Data', 'an object', data);
      let payload: T;
      try {
        payload = create(data);
      } catch (e) {
        if (e instanceof ModelReadError) {
          const path = e.path === '' ? 'Data' : `Data.${e.path}`;
          throw new ModelReadError(e.model, path, e.expected, e.got);
        }
        return rethrowUnder('Data', e);
      }
      const error = json.ErrorMessage;
      if (error != null && typeof error !== 'string') shapeFault('ErrorMessage', 'text', error);
      out.StatusCode = (code ?? null) as number | null;
      out.StatusMessage = (message ?? null) as string | null;
      out.Data = payload;
      return out;
    });
  }

  toJson(): JsonObject {
    return {
      StatusCode: this.StatusCode,
      StatusMessage: this.StatusMessage,
      Data: this.Data === null ? null : this.Data.toJson(),
      ErrorMessage: this.ErrorMessage,
    };
  }
}

/*
 * The ways a top-level model unwraps a decoded answer. Each model's static `getData` calls exactly
 * one of them; none looks at "StatusCode" (callers that need it read the body themselves).
 */

/** Form 1: the body is an envelope whose "Data" object is the model. */
export function unwrapEnvelope<C extends AnyModelClass>(body: unknown, cls: C): InstanceType<C> {
  return ApiResponse.fromJson(body, (data) => readObjectOf(cls, data), cls.modelName)
    .Data as InstanceType<C>;
}

/**
 * Form 2: "Data" is an array of the model's objects. `nullAsEmpty` lets a null or absent "Data"
 * stand for an empty list (for the answers that send it when there is nothing to list).
 */
export function unwrapDataList<C extends AnyModelClass>(
  body: unknown,
  cls: C,
  options: { nullAsEmpty?: boolean } = {},
): InstanceType<C>[] {
  return guardRead(cls.modelName, '', () => {
    if (!isJsonObject(body)) shapeFault(null, 'an object', body);
    const data = body.Data;
    if (data == null && options.nullAsEmpty) return [];
    return guardList(cls, data);
  });
}

function guardList<C extends AnyModelClass>(cls: C, data: unknown): InstanceType<C>[] {
  try {
    return readListOf(cls, data);
  } catch (e) {
    return rethrowUnder('Data', e);
  }
}

function rethrowUnder(key: string, e: unknown): never {
  if (typeof e === 'object' && e !== null && 'path' in e && Array.isArray(e.path)) {
    (e.path as (string | number)[]).unshift(key);
  }
  throw e;
}

/** Form 3: "Data" is the model's object; the rest of the envelope is not read. */
export function unwrapDataObject<C extends AnyModelClass>(body: unknown, cls: C): InstanceType<C> {
  return guardRead(cls.modelName, '', () => {
    if (!isJsonObject(body)) shapeFault(null, 'an object', body);
    const data = body.Data;
    if (!isJsonObject(data)) shapeFault('Data', 'an object', data);
    try {
      return readObjectOf(cls, data);
    } catch (e) {
      return rethrowUnder('Data', e);
    }
  });
}

/** Form 4: the whole body is the model's object (answers without an envelope). */
export function unwrapBody<C extends AnyModelClass>(body: unknown, cls: C): InstanceType<C> {
  return guardRead(cls.modelName, '', () => readObjectOf(cls, body));
}

/** Form 4, list answer: the whole body is an array of the model's objects. */
export function unwrapBodyList<C extends AnyModelClass>(body: unknown, cls: C): InstanceType<C>[] {
  return guardRead(cls.modelName, '', () => readListOf(cls, body));
}

/** Form 5: an array "Data" gives a list as form 2; anything else is read as form 1, one element. */
export function unwrapEither<C extends AnyModelClass>(body: unknown, cls: C): InstanceType<C>[] {
  if (isJsonObject(body) && Array.isArray(body.Data)) return unwrapDataList(body, cls);
  return [unwrapEnvelope(body, cls)];
}
