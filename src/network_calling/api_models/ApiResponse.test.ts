/*
 * Runs each unwrapping function through two tables, one of bodies it accepts and one of bodies it
 * must refuse, using a two-field model. The tables name a function by its key in `forms`, so a new
 * unwrapping variant needs an entry there before cases can use it. Refusals are judged by the
 * model name and the path in the error, not just by the fact that something was thrown. The last
 * group tests the envelope class directly, including what it writes back.
 */
import {
  ApiResponse,
  unwrapBody,
  unwrapBodyList,
  unwrapDataList,
  unwrapDataObject,
  unwrapEither,
  unwrapEnvelope,
} from './ApiResponse';
import { envelope } from '../../test_support/fixtureTesting';
import { f, model, ModelReadError } from './model';

class Item extends model('Item', { Id: f.int, Name: f.text }) {}

const item = { Id: 1, Name: 'a' };

type Form = (body: unknown) => unknown;
const forms: Record<string, Form> = {
  envelope: (b) => unwrapEnvelope(b, Item),
  dataList: (b) => unwrapDataList(b, Item),
  dataListNullAsEmpty: (b) => unwrapDataList(b, Item, { nullAsEmpty: true }),
  dataObject: (b) => unwrapDataObject(b, Item),
  body: (b) => unwrapBody(b, Item),
  bodyList: (b) => unwrapBodyList(b, Item),
  either: (b) => unwrapEither(b, Item),
};

/**
 * Reduces model instances to plain data, so the expected values can be written as literals.
 */
const plain = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('unwrapping forms', () => {
  const cases: [string, unknown, unknown][] = [
    ['envelope', envelope(item), item],
    ['envelope', envelope(item, { StatusCode: 500 }), item],
    ['envelope', envelope(item, { ErrorMessage: 'ignored' }), item],
    ['envelope', envelope({}), { Id: null, Name: null }],
    ['dataList', envelope([item, item]), [item, item]],
    ['dataList', envelope([]), []],
    ['dataListNullAsEmpty', envelope(null), []],
    ['dataListNullAsEmpty', { StatusCode: 200 }, []],
    ['dataObject', { Data: item, ErrorMessage: { not: 'read' }, StatusCode: 'x' }, item],
    ['body', item, item],
    ['bodyList', [item], [item]],
    ['either', envelope([item, item]), [item, item]],
    ['either', envelope(item), [item]],
  ];

  it.each(cases)('%s reads %j', (form, body, expected) => {
    expect(plain(forms[form](body))).toEqual(expected);
  });

  // The third entry is the path to the faulty value, "" meaning the body itself. In "Data[1].Name"
  // the list reader supplies the index and key, and the unwrapping function puts "Data" in front.
  const failures: [string, unknown, string][] = [
    ['envelope', [item], ''],
    ['envelope', envelope(null), 'Data'],
    ['envelope', { StatusCode: 200 }, 'Data'],
    ['envelope', envelope([item]), 'Data'],
    ['envelope', envelope(item, { ErrorMessage: 3 }), 'ErrorMessage'],
    ['envelope', envelope(item, { StatusCode: 200.5 }), 'StatusCode'],
    ['envelope', envelope(item, { StatusCode: '200' }), 'StatusCode'],
    ['envelope', envelope(item, { StatusMessage: 1 }), 'StatusMessage'],
    ['envelope', envelope({ Id: 'x' }), 'Data.Id'],
    ['dataList', envelope(null), 'Data'],
    ['dataList', { StatusCode: 200 }, 'Data'],
    ['dataList', envelope(item), 'Data'],
    ['dataList', envelope([item, 'x']), 'Data[1]'],
    ['dataList', envelope([item, { Name: 2 }]), 'Data[1].Name'],
    ['dataList', [item], ''],
    ['dataListNullAsEmpty', envelope(item), 'Data'],
    ['dataObject', envelope(null), 'Data'],
    ['dataObject', envelope([]), 'Data'],
    ['dataObject', envelope({ Id: 1.5 }), 'Data.Id'],
    ['body', [item], ''],
    ['body', { Id: '1' }, 'Id'],
    ['bodyList', item, ''],
    ['bodyList', [item, 1], '[1]'],
    ['either', envelope(null), 'Data'],
    ['either', envelope([{ Id: true }]), 'Data[0].Id'],
  ];

  it.each(failures)('%s fails on %j at "%s"', (form, body, path) => {
    // Stays undefined when nothing is thrown, and then the first expectation below fails.
    let error: unknown;
    try {
      forms[form](body);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ModelReadError);
    // Holds for envelope faults too, because `unwrapEnvelope` passes the model's name to
    // `ApiResponse.fromJson` in place of the default "ApiResponse".
    expect((error as ModelReadError).model).toBe('Item');
    expect((error as ModelReadError).path).toBe(path);
  });
});

describe('ApiResponse', () => {
  it('keeps the status, drops the error message and writes the four keys in order', () => {
    const read = ApiResponse.fromJson(envelope(item, { ErrorMessage: 'x' }), (d) =>
      Item.fromJson(d),
    );
    expect(read.StatusCode).toBe(200);
    expect(read.Data).toBeInstanceOf(Item);
    expect(Object.keys(read.toJson())).toEqual([
      'StatusCode',
      'StatusMessage',
      'Data',
      'ErrorMessage',
    ]);
    // The input carried the error text "x", but the result equals an envelope built without it.
    expect(read.toJson()).toEqual(envelope(item));
  });

  // Here the creator throws a finished `ModelReadError`. The envelope rebuilds it with "Data."
  // before the path and keeps the inner model name, so the message starts with "Item".
  it('reports a payload failure of its creator below "Data"', () => {
    expect(() => ApiResponse.fromJson(envelope({ Id: 'x' }), (d) => Item.fromJson(d))).toThrow(
      'Item: Data.Id must be a whole number, got a text',
    );
  });
});
