// The relayer stand-in under requests no app would send, over raw HTTP on 127.0.0.1.
import http from 'node:http';

import { MAX_BODY_BYTES } from '../relayer/server';
import { startRelayer, type Relayer } from '../relayer';
import { rawRequest, type RawRequest } from '../support/rawHttp';

const APP = 'http://127.0.0.1:8081';
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
let relayer: Relayer;
/**
 * The bodies that got as far as the /probe handler. A refusal must leave this empty, which the
 * status alone would not prove.
 */
let handled: string[];

beforeAll(async () => {
  relayer = await startRelayer({ origins: [APP] });
  relayer.route('/probe', {
    method: 'POST',
    handle: ({ body }) => {
      handled.push(body);
      return { json: { ok: true } };
    },
  });
  relayer.route('/look', { method: 'GET', handle: () => ({ json: { ok: true } }) });
});
afterAll(() => relayer.close());
beforeEach(() => {
  // The handler reads the variable when it runs, so it pushes into the new array although the
  // route is registered only once.
  handled = [];
});

/**
 * Given headers are spread last and so win over the form type. The body may also be a function
 * that receives the request and does the sending itself.
 */
const post = (headers: Record<string, string | number>, body?: RawRequest['body']) =>
  rawRequest(`${relayer.url}/probe`, { method: 'POST', headers: { ...FORM, ...headers }, body });

describe('state-changing requests from another origin', () => {
  // The text 'null' is what browsers send as Origin for a page with an opaque origin, so it must
  // be refused like a foreign site and not be taken for a missing header.
  it.each([
    ['another site', 'http://evil.example', 403, false],
    ['a page with no origin of its own', 'null', 403, false],
    ['the app', APP, 200, true],
  ])('a POST from %s (%s) gets %i', async (_name, origin, status, carried) => {
    const reply = await post({ Origin: origin }, 'id=7');
    expect(reply.status).toBe(status);
    expect(handled).toEqual(carried ? ['id=7'] : []);
    expect(reply.headers['access-control-allow-origin']).toBe(carried ? APP : undefined);
  });

  it('a client that is no browser (no Origin) is served, and any page may GET', async () => {
    expect((await post({}, 'id=8')).status).toBe(200);
    expect(handled).toEqual(['id=8']);
    const look = await rawRequest(`${relayer.url}/look`, {
      headers: { Origin: 'http://evil.example' },
    });
    expect(look.status).toBe(200);
    // The GET is served, but without this header a browser keeps the reply from the foreign page's
    // script.
    expect(look.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('a refused POST leaves its kept-alive connection to the requests after it', async () => {
    // With one socket at most, the GET cannot run beside the POST on a second connection; it
    // follows on the kept-alive one.
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    try {
      const refused = await rawRequest(`${relayer.url}/probe`, {
        method: 'POST',
        headers: { ...FORM, Origin: 'http://evil.example' },
        body: 'id=9',
        agent,
      });
      expect(refused.status).toBe(403);
      // an answer that outlasts the refusal's moment, on the same connection
      relayer.faults.queue('/look', { delayMs: 3000 });
      const look = await rawRequest(`${relayer.url}/look`, { agent });
      expect(look.status).toBe(200);
      expect(handled).toEqual([]);
    } finally {
      // Closes the idle kept-alive socket, which would otherwise outlive the test.
      agent.destroy();
    }
  });
});

describe('bodies over the limit', () => {
  it('are refused from their announced length, before any of the body is sent', async () => {
    // Only the headers go out, announcing 20 MiB, so the 413 can rest on nothing but the announced
    // length.
    const reply = await post({ 'Content-Length': 20 * 1024 * 1024 }, (req) => req.flushHeaders());
    expect(reply.status).toBe(413);
    expect(handled).toEqual([]);
  });

  it('are refused once a body without a length grows past it', async () => {
    const chunk = 'a'.repeat(64 * 1024);
    const reply = await post({ 'Transfer-Encoding': 'chunked' }, (req) => {
      let sent = 0;
      // stops once the answer is in or the socket is gone; never more than 8 MiB
      const more = () => {
        // The reply can arrive while chunks are still being written, so each turn checks that the
        // request is neither destroyed nor ended.
        while (sent < 8 * MAX_BODY_BYTES && !req.destroyed && !req.writableEnded) {
          sent += chunk.length;
          // A false result means the write buffer is full; sending resumes on drain, with `sent`
          // kept across the pauses.
          if (!req.write(chunk)) return void req.once('drain', more);
        }
        if (!req.writableEnded) req.end();
      };
      // Ending the request here also stops the loop, which checks writableEnded.
      req.on('response', () => req.end());
      more();
    });
    expect(reply.status).toBe(413);
    expect(handled).toEqual([]);
  });

  it('a body at the limit still goes through', async () => {
    // The prefix "id=" takes 3 bytes and each 9 takes one, so the body is exactly MAX_BODY_BYTES
    // long.
    const body = `id=${'9'.repeat(MAX_BODY_BYTES - 3)}`;
    expect((await post({}, body)).status).toBe(200);
    expect(handled).toEqual([body]);
  });
});
