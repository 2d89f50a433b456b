import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { pngAssets, svgAssets } from '@/utils/asset_registry';
import { findLiteralUses } from '@test/source_literals';

const imagesDir = join(__dirname, '..', '..', 'assets', 'images');

function assetNames(kind: 'svg' | 'png'): string[] {
  return readdirSync(join(imagesDir, kind))
    .filter((file) => file.endsWith(`.${kind}`))
    .map((file) => file.slice(0, -kind.length - 1))
    .sort();
}

// Pictures drawn by the screens: the error page, dialogues, drawer, home bars, cards,
// statistics, sign-in buttons and the introduction.
const namedSvgs = [
  'about_us',
  'alert_congrats',
  'alert_question',
  'alert_sorry',
  'arrow_before',
  'arrow_next',
  'articles',
  'average_age',
  'bedroom',
  'bubble_close',
  'bubble_open',
  'empty',
  'error_icon',
  'facebook',
  'google',
  'home_menu',
  'house',
  'intro_first',
  'intro_second',
  'intro_third',
  'location_pin',
  'menu_leading',
  'news',
  'news_home',
  'population',
  'profile',
  'profile_close_round',
  'rate_app',
  'report_problem',
  'search_left',
  'search_rent',
  'sliders',
  'velmora_without_logo',
];
const namedPngs = ['dashboard_add_section', 'grid_line'];

describe('asset registry', () => {
  it('registers every bundled file under its name, and nothing else', () => {
    expect(Object.keys(svgAssets).sort()).toEqual(assetNames('svg'));
    expect(Object.keys(pngAssets).sort()).toEqual(assetNames('png'));
  });

  it('holds every picture that the screens draw', () => {
    expect(namedSvgs.filter((name) => !(name in svgAssets))).toEqual([]);
    expect(namedPngs.filter((name) => !(name in pngAssets))).toEqual([]);
  });

  it.each(assetNames('svg'))('%s.svg is one <svg> element with a viewBox', (name) => {
    const text = readFileSync(join(imagesDir, 'svg', `${name}.svg`), 'utf8').trim();
    expect(text).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]* viewBox="[\d. ]+"/);
    expect(text.endsWith('</svg>')).toBe(true);
    expect(text.match(/<svg\b/g)).toHaveLength(1);
  });

  it.each(assetNames('png'))('%s.png is a PNG file under 30 KB', (name) => {
    const path = join(imagesDir, 'png', `${name}.png`);
    expect(readFileSync(path).subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    expect(statSync(path).size).toBeLessThan(30 * 1024);
  });
});

describe('asset names used in the code', () => {
  const iconOwners = /(Dialog|SocialButton|IntroCard)$/;

  it('are all registered SVGs', () => {
    const uses = [
      ...findLiteralUses({ calls: ['getAssetSvg'], registries: ['svgAssets'] }),
      ...findLiteralUses({
        properties: {
          name: (name) => name === 'icon',
          insideOf: (owner) => iconOwners.test(owner),
        },
      }),
    ];
    const unknown = uses.filter(({ value }) => !(value in svgAssets));
    expect(unknown.map(({ value, where }) => `${value} (${where})`)).toEqual([]);
  });

  it('are all registered PNGs', () => {
    const uses = findLiteralUses({ calls: ['getAssetPng'], registries: ['pngAssets'] });
    const unknown = uses.filter(({ value }) => !(value in pngAssets));
    expect(unknown.map(({ value, where }) => `${value} (${where})`)).toEqual([]);
  });
});
