"""Emulates /dev/hidraw0 with umockdev and relays its reports. It knows nothing of what they mean.

Usage: umockdev-wrapper /usr/bin/python3 hidraw.py HID_ID NAME SERIAL DESCRIPTOR

The first line out is the environment, as JSON, in which a program sees the device. After that each line out
is an output report and each line in an input report, in hex. The line "unplug" removes the device, and the
end of the input ends the emulation.
"""

import json
import os
import sys
import threading

import gi

gi.require_version("UMockdev", "1.0")
from gi.repository import UMockdev

PARENT = "/devices/keyboard"
HIDRAW = f"{PARENT}/hidraw/hidraw0"
NODE = "/dev/hidraw0"
OUTPUT_REPORT_SIZE = 65  # The report id comes first.


def plug_in(testbed, hid_id, name, serial, descriptor):
    # In umockdev's record format: sysfs path, device node, udev property, binary attribute.
    testbed.add_from_string(f"""\
P: {HIDRAW}
N: hidraw0
E: SUBSYSTEM=hidraw
E: DEVNAME={NODE}

P: {PARENT}
E: SUBSYSTEM=hid
E: HID_ID={hid_id}
E: HID_NAME={name}
E: HID_UNIQ={serial}
H: report_descriptor={descriptor.upper()}
""")


def relay_output_reports(device):
    # The node is a pseudo-terminal, which keeps no boundaries between writes.
    with open(device, "rb", closefd=False) as stream:
        while report := stream.read(OUTPUT_REPORT_SIZE):
            os.write(sys.stdout.fileno(), f"{report.hex()}\n".encode())


def main():
    testbed = UMockdev.Testbed.new()
    plug_in(testbed, *sys.argv[1:])
    device = testbed.get_dev_fd(NODE)
    # The device's end reads EIO whenever nothing holds the node open.
    os.open(NODE, os.O_RDWR | os.O_NOCTTY)
    threading.Thread(target=relay_output_reports, args=[device], daemon=True).start()

    environment = {"LD_PRELOAD": os.environ["LD_PRELOAD"], "UMOCKDEV_DIR": testbed.get_root_dir()}
    print(json.dumps(environment), flush=True)
    for line in sys.stdin:
        if line == "unplug\n":
            testbed.uevent(f"/sys{HIDRAW}", "remove")
        else:
            os.write(device, bytes.fromhex(line))


main()
