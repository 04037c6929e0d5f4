import { defineFeature } from '../../core/feature';

// The floating button of the home page; it adds no page of its own.
export const floatButton = defineFeature({});
