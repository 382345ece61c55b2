// Tests run in one fixed zone so that time-zone faults show.
process.env.TZ = "America/New_York";
