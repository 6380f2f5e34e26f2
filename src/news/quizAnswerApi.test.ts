/*
 * Exercises both quiz answer requests against a faked HTTP layer, so URL building, envelope
 * reading and error handling run together. Each case registers an answer for a path, calls the
 * function, then checks the result and, where it matters, the recorded request or the log. The log
 * is spied on before every case because failures are reported there instead of being thrown.
 */
import { httpFake } from '@/testing/httpFake';
import { linesContaining, spyOnLog, type LogSpies } from '@/testing/logSpies';

import { addQuizAnswer, getQuizAnswer } from './quizAnswerApi';

const GET_PATH = '/v2/quiz-answer/get-quiz-answer';
const ADD_PATH = '/v2/quiz-answer/add-quiz-answer';

let log: LogSpies;
beforeEach(() => {
  log = spyOnLog();
});
afterEach(() => jest.restoreAllMocks());

describe('getQuizAnswer', () => {
  it('asks with the id as a query parameter, encoded, and gives the envelope', async () => {
    const record = { newsId: 'a&b=c', quizAnswer: [['1'], [], []] };
    httpFake.on('GET', GET_PATH, { json: { success: true, data: record, message: 'ok' } });
    expect(await getQuizAnswer('a&b=c')).toEqual({ success: true, data: record, message: 'ok' });
    const [request] = httpFake.requests;
    expect(request!.url.searchParams.get('newsId')).toBe('a&b=c');
    // Left unencoded, this id would split into `newsId=a` and a second parameter `b=c`; a single
    // key shows that it did not.
    expect([...request!.url.searchParams.keys()]).toEqual(['newsId']);
  });

  it.each([
    ['a network failure', { networkError: 'offline' }],
    ['a server error', { status: 500, json: { success: false } }],
    ['an answer that is no JSON', { text: '<html>' }],
  ])('never raises on %s and says the request failed', async (_what, answer) => {
    httpFake.on('GET', GET_PATH, answer);
    expect(await getQuizAnswer('n1')).toEqual({
      success: false,
      message: '获取测验答案失败',
      requestFailed: true,
    });
    // The returned value carries no cause, so the one log line is the only trace of the error.
    expect(linesContaining(log, '获取测验答案失败:')).toHaveLength(1);
  });
});

describe('addQuizAnswer', () => {
  // Both flags are compared strictly: the text 'true' is truthy, yet must not count as stored.
  it.each([
    ['data exactly true', { success: true, data: true }, true],
    ['data true as text', { success: true, data: 'true' }, false],
    ['success false', { success: false, data: true }, false],
    ['no data', { success: true }, false],
  ])('answers %s with %s', async (_what, json, expected) => {
    httpFake.on('POST', ADD_PATH, { json });
    const lists: [string[], string[], string[]] = [['1', '2'], [], []];
    expect(await addQuizAnswer('n1', lists)).toBe(expected);
    expect(httpFake.requests[0]!.body).toEqual({ newsId: 'n1', quizAnswer: lists });
  });

  it('never raises on a failed request', async () => {
    httpFake.on('POST', ADD_PATH, { networkError: 'offline' });
    expect(await addQuizAnswer('n1', [[], [], []])).toBe(false);
    expect(linesContaining(log, '提交测验答案失败:')).toHaveLength(1);
  });
});
