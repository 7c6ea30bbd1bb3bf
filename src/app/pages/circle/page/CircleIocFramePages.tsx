/** The IOC kinds of the circle IOC service. */
export type CircleIocKind = 'event' | 'security' | 'freshNews';
