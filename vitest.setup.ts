// The time zone must be fixed before any Date is made.
process.env.TZ = 'Asia/Shanghai';

