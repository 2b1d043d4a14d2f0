// The developer pages: the general AI call, and stand-ins of the two public services they
// use (the place search and the sample pictures), so that no test reaches the internet.

import { encodePng } from '../png';
import type { ServerState } from '../state';
import type { Route } from '../types';
import { bodyOf, ok, text } from './shared';

/** A chat completion as the backend hands it on: JSON text. */
function completionText(content: string): string {
  return JSON.stringify({
    id: 'chatcmpl-devserver',
    object: 'chat.completion',
    choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }],
  });
}

/** A width × height PNG in two shades of one colour, striped so that slides look apart. */
function stripedPng(width: number, height: number, [r, g, b]: number[]): Buffer {
  return encodePng(width, height, (x, y) => {
    const k = Math.floor((x + y) / 40) % 2 === 0 ? 1 : 0.8;
    return [r * k, g * k, b * k];
  });
}

const PICTURE_COLOURS = [
  [105, 182, 141],
  [46, 154, 210],
  [238, 118, 52],
  [239, 68, 68],
  [139, 92, 246],
  [234, 179, 8],
];
const pictures = new Map<number, Buffer>();

function samplePicture(n: number): Buffer {
  const index =
    (((n - 1) % PICTURE_COLOURS.length) + PICTURE_COLOURS.length) % PICTURE_COLOURS.length;
  let picture = pictures.get(index);
  if (!picture) {
    picture = stripedPng(500, 400, PICTURE_COLOURS[index]);
    pictures.set(index, picture);
  }
  return picture;
}

export const developerRoutes: Route<ServerState>[] = [
  {
    method: 'POST',
    path: '/api/app/AI/GetData',
    auth: true,
    handle: (ctx) => {
      const message = text(bodyOf(ctx).userMessage);
      switch (ctx.state.fixtures.developer.aiReply) {
        case 'notJson':
          return ok('模型暫時無法回應');
        case 'emptyContent':
          return ok(completionText(''));
        case 'echo':
          return ok(completionText(message));
      }
    },
  },
  {
    // The public place search: its own JSON list, not the backend's envelope.
    method: 'GET',
    path: '/search',
    handle: (ctx) => {
      const query = (ctx.request.query.get('q') ?? '').trim();
      const limit = Math.min(Number(ctx.request.query.get('limit') ?? 10) || 10, 40);
      const found = query
        ? ctx.state.fixtures.developer.places.filter(
            (p) => p.name.includes(query) || p.display_name.includes(query),
          )
        : [];
      return { body: found.slice(0, limit) };
    },
  },
  {
    method: 'GET',
    path: '/500/400',
    handle: (ctx) => ({
      contentType: 'image/png',
      headers: { 'Cache-Control': 'public, max-age=3600' },
      body: samplePicture(Number(ctx.request.query.get('random') ?? 1) || 1),
    }),
  },
];
