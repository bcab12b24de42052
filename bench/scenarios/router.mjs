// The router's two styles on the floor page: the data router with a redirect in the root loader
// (the app's) against component routes with a redirect guard. Figures only; no budget.
export default {
  name: 'router',
  title: 'Data router against component routes (floor page)',
  optIn: true,
  pages: ['floor', 'floorComponents'],
  comparisons: [
    { metric: 'fcp', subject: 'floorComponents', reference: 'floor' },
    { metric: 'ready', subject: 'floorComponents', reference: 'floor' },
  ],
  limits: [],
};
