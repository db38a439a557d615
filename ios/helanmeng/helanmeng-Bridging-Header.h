// Objective-C headers that AppDelegate.swift uses.
#import <React/RCTLinkingManager.h>
#import "JPUSHService.h"
#import "RCTPushy.h"
