/*
 * Feeds small hand-built answers to the models' getData functions and pins the result in two
 * tables of cases. The first table pairs a read with the JSON the model must write back, so one
 * check covers both getData and toJson. The second pairs a read that has to fail with the key path
 * its failure must report. Bodies built with envelope hold their payload under "Data", so payload
 * failures there start with that key, while estimates and mergers are read from the body itself
 * and have no such prefix.
 */
import { AnalystsRecommendationEnt } from './AnalystEstimate/AnalystsRecommendationEnt';
import { OpinionEnt } from './AnalystEstimate/OpinionEnt';
import { CompanyChartModel } from './CompanyChartModel';
import { CoprateActionModel } from './CoprateActionModel';
import { EventsEnt } from './EventsEnt';
import { MergerAquisitionEnt } from './MergerAquisitionEnt';
import { envelope, failurePath } from '../../test_support/fixtureTesting';
import { type JsonValue, type Serializable } from './model';
import { NegotiatedDealModel } from './NegotiatedDealModel';
import { NewsListEnt } from './NewsListEnt';
import { PeerCompaniesEnt } from './peers/PeersCompaniesEnt';
import { SubsidiariesAndAssociates } from './SubsidiariesAndAssociates';

// The reading rules of these answers where they differ from the common ones, and the mended rules
// (numbers read by value, keys the provider leaves null taken as given, a text "ErrorMessage").

const written = (read: Serializable | Serializable[]): JsonValue =>
  Array.isArray(read) ? read.map((m) => m.toJson()) : read.toJson();

describe('reading-rule exceptions', () => {
  // Each row is a test name, a read wrapped in a function, and the part of the written form that
  // matters. JSON.parse turns 2024.0 into the number 2024, so that row shows that the reader
  // judges a number by its value and not by how it was spelled. The two rows that expect null for
  // marketID need the key to be written as null: the envelope row because the ids sit one level
  // too deep, the MarketID row because the first letter differs in case.
  const reads: [string, () => Serializable | Serializable[], object | object[]][] = [
    [
      'peer rows under any table key are written back under "Ranking"',
      () => PeerCompaniesEnt.getData(envelope({ MarketPerformance: [{ ShortNameEn: 'a' }] })),
      { Ranking: [{ ShortNameEn: 'a' }] },
    ],
    [
      'peer "Years" are kept raw',
      () => PeerCompaniesEnt.getData(envelope({ Years: [2025, '2024', null] })),
      { Years: [2025, '2024', null] },
    ],
    [
      'a news page without "Articles" has an empty list',
      () => NewsListEnt.getData(envelope({ SectionID: 205 })),
      { SectionID: 205, Articles: [] },
    ],
    ['events with "Data": null are an empty list', () => EventsEnt.getData(envelope(null)), []],
    ['events without "Data" are an empty list', () => EventsEnt.getData({ StatusCode: 200 }), []],
    [
      'subsidiaries with "Data": null are an empty list',
      () => SubsidiariesAndAssociates.getData(envelope(null)),
      [],
    ],
    [
      'estimates are read from the body itself, camel-case keys',
      () => AnalystsRecommendationEnt.getData({ marketID: 1, companyID: 47 }),
      { marketID: 1, companyID: 47 },
    ],
    [
      'estimates in an envelope carry none of its keys',
      () => AnalystsRecommendationEnt.getData(envelope({ marketID: 1 })),
      { marketID: null, companyID: null },
    ],
    [
      'estimate keys are case-sensitive',
      () => AnalystsRecommendationEnt.getData({ MarketID: 1 }),
      { marketID: null },
    ],
    [
      'mergers are a bare array',
      () => MergerAquisitionEnt.getData([{ mergerID: 7 }]),
      [{ mergerID: 7 }],
    ],
    [
      'a whole number in a real field is read by value',
      () => CoprateActionModel.getData(envelope({ WebHeight: 410, DividendCapital: 0 })),
      { WebHeight: 410, DividendCapital: 0 },
    ],
    [
      'a whole number in a real field of a deal',
      () => NegotiatedDealModel.getData(envelope({ OrvalisReportDeals: [{ DealVolume: 1500 }] })),
      { OrvalisReportDeals: [expect.objectContaining({ DealVolume: 1500 })] },
    ],
    [
      'an integer written with .0 is read by value',
      () =>
        AnalystsRecommendationEnt.getData(
          JSON.parse('{"tabs":[{"fieldsValues":[{"periodValues":[{"forYear":2024.0}]}]}]}'),
        ),
      {
        tabs: [
          expect.objectContaining({
            fieldsValues: [
              expect.objectContaining({
                periodValues: [expect.objectContaining({ forYear: 2024 })],
              }),
            ],
          }),
        ],
      },
    ],
    [
      'a key the provider leaves null keeps a text as given',
      () => PeerCompaniesEnt.getData(envelope({ Ranking: [{ CompanyNameEn: 'Corvana' }] })),
      { Ranking: [expect.objectContaining({ CompanyNameEn: 'Corvana' })] },
    ],
    [
      'a key the provider leaves null keeps a number as given',
      () => SubsidiariesAndAssociates.getData(envelope([{ DisplaySeq: 3 }])),
      [expect.objectContaining({ DisplaySeq: 3 })],
    ],
    [
      'a trading day keeps a time as given',
      () => CompanyChartModel.getData(envelope({ CompanyHistoricPrices: [{ ForTime: '10:00' }] })),
      { CompanyHistoricPrices: [expect.objectContaining({ ForTime: '10:00' })] },
    ],
    [
      'a text "ErrorMessage" does not fail the answer',
      () => NewsListEnt.getData(envelope({ SectionID: 26 }, { ErrorMessage: 'not used' })),
      { SectionID: 26 },
    ],
  ];

  // The read runs inside the test, so one that throws fails its own case and not the whole table.
  // toMatchObject ignores extra keys on objects, so a row lists just the keys it is about, but
  // arrays must agree in length. An expected empty list therefore passes only for a list with no
  // entries.
  it.each(reads)('%s', (_case, read, expected) => {
    expect(written(read())).toMatchObject(expected);
  });

  // The path names the exact spot, with list positions counted from zero: a fraction in the first
  // event's days gives Data[0].days. An empty path means the body itself has the wrong shape, as
  // when mergers, which come as a bare array, arrive in an envelope. The null "Data" row is the
  // counterpart of the events and subsidiaries rows above: those two read it as an empty list,
  // while opinions must refuse it.
  const failures: [string, () => unknown, string][] = [
    [
      'peer "Years" that is not a list',
      () => PeerCompaniesEnt.getData(envelope({ Years: {} })),
      'Data.Years',
    ],
    [
      'a fraction in an integer field',
      () => EventsEnt.getData(envelope([{ days: 1.5 }])),
      'Data[0].days',
    ],
    [
      'a fraction as a year of the estimates',
      () =>
        AnalystsRecommendationEnt.getData({
          tabs: [{ fieldsValues: [{ periodValues: [{ forYear: 2024.5 }] }] }],
        }),
      'tabs[0].fieldsValues[0].periodValues[0].forYear',
    ],
    [
      'a text in a real field',
      () => OpinionEnt.getData(envelope([{ OpinionPrice: '31.0' }])),
      'Data[0].OpinionPrice',
    ],
    [
      'a list in a key the provider leaves null',
      () => SubsidiariesAndAssociates.getData(envelope([{ DisplaySeq: [] }])),
      'Data[0].DisplaySeq',
    ],
    [
      'a "Data": null for the other payload lists',
      () => OpinionEnt.getData(envelope(null)),
      'Data',
    ],
    [
      'an object where a list belongs',
      () => NewsListEnt.getData(envelope({ Articles: {} })),
      'Data.Articles',
    ],
    ['an envelope as the mergers answer', () => MergerAquisitionEnt.getData(envelope([])), ''],
    [
      'a non-text "ErrorMessage"',
      () => NewsListEnt.getData(envelope({}, { ErrorMessage: 5 })),
      'ErrorMessage',
    ],
  ];

  // Comparing the path, and not just the fact of a failure, keeps a case from passing because some
  // other key was refused first.
  it.each(failures)('%s fails at its key', (_case, read, path) => {
    expect(failurePath(read)).toBe(path);
  });
});
