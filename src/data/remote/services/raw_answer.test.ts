import type { AxiosResponse } from 'axios';

import { decodeBody, toRawAnswer, toUploadAnswer } from './raw_answer';

const persian = 'خانه در استانبول';
const utf8 = (text: string) => new TextEncoder().encode(text);

function response(body: Uint8Array, headers: Record<string, string | string[]>): AxiosResponse {
  return {
    status: 201,
    statusText: '',
    headers,
    config: {} as AxiosResponse['config'],
    data: body,
  };
}

describe('decodeBody', () => {
  it.each([
    ['no content type', undefined],
    ['a content type without charset', 'application/json'],
    ['an unknown charset', 'text/plain; charset=x-unknown'],
    ['a quoted UTF-8 charset', 'text/html; charset="UTF-8"'],
  ])('reads UTF-8 with %s', (_, contentType) => {
    expect(decodeBody(utf8(`"${persian} é"`), contentType)).toBe(`"${persian} é"`);
  });

  it('reads Latin-1 and ASCII when the answer names them', () => {
    expect(
      decodeBody(Uint8Array.of(0x63, 0x61, 0x66, 0xe9), 'text/plain; charset=ISO-8859-1'),
    ).toBe('café');
    expect(decodeBody(utf8('plain'), 'text/plain; charset=us-ascii')).toBe('plain');
  });

  it('fails on bytes that the named charset does not allow', () => {
    expect(() => decodeBody(Uint8Array.of(0x61, 0xff), 'application/json')).toThrow(/not valid/);
    expect(() => decodeBody(utf8('é'), 'text/plain; charset=ascii')).toThrow(/Invalid ASCII/);
  });

  it('reads a long Latin-1 body in one piece', () => {
    const bytes = new Uint8Array(200_000).fill(0xe9);
    expect(decodeBody(bytes, 'text/plain; charset=latin1')).toBe('é'.repeat(200_000));
  });
});

describe('answers', () => {
  it('keeps the status, lower-cases header names and joins repeated headers', () => {
    const answer = toRawAnswer(
      response(utf8('{}'), { 'Content-Type': 'application/json', 'set-cookie': ['a=1', 'b=2'] }),
    );
    expect(answer).toEqual({
      status: 201,
      headers: { 'content-type': 'application/json', 'set-cookie': 'a=1, b=2' },
      bodyText: '{}',
    });
  });

  it.each([
    ['a JSON answer as its object', 'application/json; charset=utf-8', '{"data":1}', { data: 1 }],
    ['a text answer as text', 'text/html', '<p>hi</p>', '<p>hi</p>'],
    ['a broken JSON answer as text', 'application/json', '{"data":', '{"data":'],
  ])('hands back %s from an upload', (_, contentType, body, expected) => {
    expect(toUploadAnswer(response(utf8(body), { 'content-type': contentType })).body).toEqual(
      expected,
    );
  });
});
