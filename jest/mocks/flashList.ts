// The list library's own Jest setup: it measures a fixed window so rows render.
require('@shopify/flash-list/jestSetup');
