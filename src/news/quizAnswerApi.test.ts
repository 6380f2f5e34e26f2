/*
 * Checks how the quiz answer calls treat good, refused and failed answers from a fake server.
 * Reading and saving differ on purpose in what the caller gets: getQuizAnswer turns a failure into
 * a result, while sendQuizAnswer rejects. The log is spied on afresh for each test, so lines can
 * be counted.
 */
import { httpFake } from '@/testing/httpFake';
import { linesContaining, spyOnLog, type LogSpies } from '@/testing/logSpies';

import { HttpRequestError } from '@/core';

import { getQuizAnswer, sendQuizAnswer } from './quizAnswerApi';

/**
 * The paths as the server receives them; the calls themselves name them without the /v2 prefix.
 */
const GET_PATH = '/v2/quiz-answer/get-quiz-answer';
const ADD_PATH = '/v2/quiz-answer/add-quiz-answer';

let log: LogSpies;
beforeEach(() => {
  log = spyOnLog();
});
afterEach(() => jest.restoreAllMocks());

describe('getQuizAnswer', () => {
  it('asks with the id as a query parameter, encoded, and gives the envelope', async () => {
    // Put into the address unencoded, this id would split into newsId=a and a second parameter
    // b=c, which the check of the keys would reveal.
    const record = { newsId: 'a&b=c', quizAnswer: [['1'], [], []] };
    httpFake.on('GET', GET_PATH, { json: { success: true, data: record, message: 'ok' } });
    expect(await getQuizAnswer('a&b=c')).toEqual({ success: true, data: record, message: 'ok' });
    const [request] = httpFake.requests;
    expect(request!.url.searchParams.get('newsId')).toBe('a&b=c');
    expect([...request!.url.searchParams.keys()]).toEqual(['newsId']);
  });

  it.each([
    ['a network failure', { networkError: 'offline' }],
    ['a server error', { status: 500, json: { success: false } }],
    ['an answer that is no JSON', { text: '<html>' }],
  ])('never raises on %s and says the request failed', async (_what, answer) => {
    httpFake.on('GET', GET_PATH, answer);
    // requestFailed sets this apart from a server that answered with success false, and the error
    // is kept for a later retry.
    expect(await getQuizAnswer('n1')).toEqual({
      success: false,
      message: '获取测验答案失败',
      requestFailed: true,
      failure: expect.any(HttpRequestError),
    });
    expect(linesContaining(log, '获取测验答案失败:')).toHaveLength(1);
  });
});

describe('sendQuizAnswer', () => {
  // One list per level; a level without answers is still sent, as an empty list, so the positions
  // hold.
  const lists: [string[], string[], string[]] = [['1', '2'], [], []];

  it('sends the three lists with the write id and resolves when the server stored them', async () => {
    httpFake.on('POST', ADD_PATH, { json: { success: true, data: true } });
    await sendQuizAnswer('n1', lists, 'write-0001');
    // The write id travels as a header only, so the body must hold nothing but the article id and
    // the lists.
    expect(httpFake.requests[0]!.body).toEqual({ newsId: 'n1', quizAnswer: lists });
    expect(httpFake.requests[0]!.headers['idempotency-key']).toBe('write-0001');
  });

  // Both fields must be exactly true: the text 'true' fails, and so does either field without the
  // other.
  it.each([
    ['data true as text', { success: true, data: 'true' }],
    ['success false', { success: false, data: true }],
    ['no data', { success: true }],
  ])('takes %s as a refusal', async (_what, json) => {
    httpFake.on('POST', ADD_PATH, { json });
    await expect(sendQuizAnswer('n1', lists)).rejects.toThrow('The answers were not saved');
  });

  it('passes a failed request on, so the write can be sent again', async () => {
    httpFake.on('POST', ADD_PATH, { networkError: 'offline' });
    // The error type tells the caller a failed request from a refusal, which is a plain Error.
    await expect(sendQuizAnswer('n1', lists)).rejects.toBeInstanceOf(HttpRequestError);
  });
});
