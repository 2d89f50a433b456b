// What the API asks of a submitted listing: every field of its add-listing definition filled in,
// but the feature ticks and the videos, which a listing may go without.

function isOptional(field) {
  return field.field_type === 'checkbox' || field.slug === 'videos';
}

function isFilled(value) {
  if (Array.isArray(value)) return value.length > 0;
  return typeof value === 'string' && value.trim() !== '';
}

/** The empty required fields of the posted listing, by slug, each with its message; {} when none. */
export function missingListingFields(steps, fields) {
  const missing = {};
  for (const field of steps.flat()) {
    if (!isOptional(field) && !isFilled(fields[field.slug])) {
      missing[field.slug] = `${field.title} is required.`;
    }
  }
  return missing;
}
