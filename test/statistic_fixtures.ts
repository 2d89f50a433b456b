/** A statistics report answer with every series, choice, year and month the page draws. */
export const statisticsReport = {
  status: true,
  data: {
    report_title: 'Kadikoy in figures',
    population_count: 482000.456,
    average_age: 41.5,
    population: [
      { title: '2019', value: 458000 },
      { title: '2020', value: 482000 },
    ],
    civil_status: [
      { title: 'Married', value: 61 },
      { title: 'Single', value: 39 },
    ],
    social_status: [{ title: 'Employed', value: 52 }],
    education: [{ title: 'University', value: 38 }],
    prices: [
      { title: 'metre', value: 'Per metre' },
      { title: 'total', value: 'Total' },
    ],
    properties: [
      { title: 'sale', value: 'For sale' },
      { title: 'rent', value: 'For rent' },
    ],
    years: ['2021', '2020'],
    months: [
      { title: '1', value: 'January' },
      { title: '2', value: 'February' },
    ],
  },
};
