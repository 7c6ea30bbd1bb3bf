import { CircleDetailPage } from './page/CircleDetailPage';
import { CircleEventDetailPage } from './page/event/CircleEventDetailPage';
import { CircleFreshDetailPage } from './page/CircleFreshDetailPage';
import { CircleSecurityDetailPage } from './page/CircleSecurityDetailPage';
import { CircleEventIndexPage } from './page/event/CircleEventIndexPage';
import { CircleFileListPage } from './page/file/CircleFileListPage';
import { CircleSecurityIndexPage } from './page/security/CircleSecurityIndexPage';
import { CircleSecurityIocDetailPage } from './page/event/ioc/CircleSecurityIocDetailPage';
import { CircleEventIocDetailPage } from './page/event/ioc/CircleEventIocDetailPage';
import { CircleFreshIocDetailPage } from './page/event/ioc/CircleFreshIocDetailPage';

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
