import { CircleDetailPage } from './page/CircleDetailPage';
import {
  CircleEventDetailPage,
  CircleFreshDetailPage,
  CircleSecurityDetailPage,
} from './page/CircleFramePages';
import { CircleEventIndexPage } from './page/event/CircleEventIndexPage';
import { CircleFileListPage } from './page/file/CircleFileListPage';
import { CircleSecurityIndexPage } from './page/security/CircleSecurityIndexPage';
import { CircleEventIocDetailPage, CircleFreshIocDetailPage, CircleSecurityIocDetailPage } from './page/CircleIocFramePages';

/** The circle area's pages, loaded together as one chunk. */
export const CirclePages = {
  CircleDetailPage,
  CircleFileListPage,
  CircleEventIndexPage,
  CircleSecurityIndexPage,
  CircleEventDetailPage,
  CircleFreshDetailPage,
  CircleSecurityDetailPage,
  CircleEventIocDetailPage,
  CircleSecurityIocDetailPage,
  CircleFreshIocDetailPage,
};
