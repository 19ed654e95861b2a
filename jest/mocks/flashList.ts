// FlashList lays out by measuring; its own setup gives it a fixed window under Jest.
require('@shopify/flash-list/jestSetup');
