import { circleFileById } from '../fixtures/circleFiles';
import { defineOperations } from '../StandInOperation';
import { writeResponse } from '../writeResponse';

const NOT_FOUND = 404;

export const downloadOperations = defineOperations('download', [
  {
    method: 'GET',
    base: 'circle',
    path: 'uploadrecord/download',
    login: true,
    handle(c) {
      const file = circleFileById(Number(c.req.query('id')));
      if (!file) {
        c.status(NOT_FOUND);
        return writeResponse(c, { code: NOT_FOUND, msg: '文件不存在' });
      }
      // A fresh copy: the body must not share the fixture's buffer.
      return c.body(file.content.slice(), 200, {
        'content-type': file.contentType,
        'content-length': String(file.content.byteLength),
        'content-disposition': `attachment; filename*=UTF-8''${encodeURIComponent(file.fileName)}`,
      });
    },
  },
]);
