import { CircleDetailPage } from './page/CircleDetailPage';
import {
  CircleEventDetailPage,
  CircleEventIndexPage,
  CircleFreshDetailPage,
  CircleSecurityDetailPage,
  CircleSecurityIndexPage,
} from './page/CircleFramePages';
import { CircleFileListPage } from './page/file/CircleFileListPage';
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
