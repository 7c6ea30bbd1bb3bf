import { appSetting } from '@base/components/YOVAppSetting';
import { appendQuery } from '@base/networking/http/QuerySerializer';
import { YOVServiceHost } from '@base/networking/http/YOVServiceHost';

// Placeholders until the release addresses are configured; VITE_* settings override them.
const DEFAULT_SANDBOX_WEB_ADDRESS = 'https://sandbox.vantorel.example';
const DEFAULT_PRODUCTION_WEB_ADDRESS = 'https://zelmo.vantorel.example';
const DEFAULT_PRODUCTION_WEB_HOST = 'zelmo.vantorel.example';
const DEFAULT_TEST_WEB_ADDRESS = 'https://test.zelmo.vantorel.example';

const SANDBOX_SEARCH_PATH = '/search';

function setting(name: string, fallback: string): string {
  return (appSetting(name) ?? fallback).replace(/\/+$/, '');
}

/** The maker's web addresses the community area links to. */
export const CommunityWebAddress = {
  sandbox: setting('VITE_SANDBOX_WEB_ADDRESS', DEFAULT_SANDBOX_WEB_ADDRESS),
  production: setting('VITE_PRODUCTION_WEB_ADDRESS', DEFAULT_PRODUCTION_WEB_ADDRESS),
  /** The host by which a production gateway is recognised. */
  productionHost: setting('VITE_PRODUCTION_WEB_HOST', DEFAULT_PRODUCTION_WEB_HOST),
  test: setting('VITE_TEST_WEB_ADDRESS', DEFAULT_TEST_WEB_ADDRESS),
  /** The web site's name as the app tells members to edit there what the app can't. */
  webHost: setting('VITE_WEB_HOST', DEFAULT_PRODUCTION_WEB_HOST),
};

/**
 * The sandbox service's search page for an IOC. The IOC text is user content: both values
 * are percent-encoded so it cannot add keys, a fragment or another path.
 */
export function QuillaBoxUrl(query: string, type: string): string {
  return appendQuery(`${CommunityWebAddress.sandbox}${SANDBOX_SEARCH_PATH}`, { query, type });
}

let imgPrefix: string | undefined;

/**
 * The web address an article body's service pictures are loaded from: production when the
 * gateway is the production one, else the test address. Decided once, at the first use.
 */
export function img_prefix2(): string {
  imgPrefix ??= YOVServiceHost.gatewayBase().includes(CommunityWebAddress.productionHost)
    ? CommunityWebAddress.production
    : CommunityWebAddress.test;
  return imgPrefix;
}

/** The content type a report names for a post. */
export const ARTICLE_CONTENT_TYPE = 3;
